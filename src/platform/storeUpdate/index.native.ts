import Constants from 'expo-constants';
import { Platform } from 'react-native';
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type { StoreUpdateService, StoreUpdateStatus } from './types';

export type * from './types';

// Native form over sp-react-native-in-app-updates: Google Play's in-app updates on Android (a
// flexible update, downloaded while the app stays usable, with status events), and on iOS a
// lookup of the App Store's listing with an alert that opens the store.

/** The App Store that lists the app (its links name the Polish store as well). */
const APP_STORE_COUNTRY = 'pl';

const STATUS: Partial<Record<IAUInstallStatus, StoreUpdateStatus>> = {
  [IAUInstallStatus.PENDING]: 'pending',
  [IAUInstallStatus.DOWNLOADING]: 'downloading',
  [IAUInstallStatus.DOWNLOADED]: 'downloaded',
  [IAUInstallStatus.INSTALLING]: 'installing',
  [IAUInstallStatus.FAILED]: 'failed',
};

const isIos = () => Platform.OS === 'ios';

// Made on first use: the library reaches its native module as it is built.
let library: SpInAppUpdates | undefined;
function updates(): SpInAppUpdates {
  library ??= new SpInAppUpdates(false);
  return library;
}

/** The iOS lookup's app: the bundle id of the build. */
function iosLookup() {
  return { bundleId: Constants.expoConfig?.ios?.bundleIdentifier, country: APP_STORE_COUNTRY };
}

export const storeUpdate: StoreUpdateService = {
  async checkNeedsUpdate({ curVersion, toSemverConverter }) {
    const answer = await updates().checkNeedsUpdate({
      curVersion,
      ...(toSemverConverter ? { toSemverConverter } : {}),
      ...(isIos() ? iosLookup() : {}),
    });
    return {
      shouldUpdate: answer.shouldUpdate === true,
      storeVersion: typeof answer.storeVersion === 'string' ? answer.storeVersion : '',
    };
  },
  async startUpdate(prompt) {
    await updates().startUpdate(
      isIos() ? { ...prompt, ...iosLookup() } : { updateType: IAUUpdateKind.FLEXIBLE },
    );
  },
  onStatusUpdate(listener) {
    if (isIos()) return () => undefined;
    const onEvent = (event: StatusUpdateEvent) => {
      const status = STATUS[event.status];
      if (status) listener(status);
    };
    updates().addStatusUpdateListener(onEvent);
    return () => updates().removeStatusUpdateListener(onEvent);
  },
  installUpdate() {
    if (!isIos()) updates().installUpdate();
  },
};
