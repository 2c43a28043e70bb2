import { Linking } from 'react-native';

import { APP_STORE_HOST, IS_IOS } from '@/core/constants';
import { readStoreIds } from '@/platform/storeUpdate/storeIds';

export function appStoreLinks(appStoreId: string) {
  const path = `${APP_STORE_HOST}/pl/app/id${appStoreId}`;
  return { app: `itms-apps://${path}`, web: `https://${path}` };
}

export const playStoreLink = (applicationId: string) =>
  `market://details?id=${encodeURIComponent(applicationId)}`;

/** Opens the app's page in the store; on iOS falls back to the App Store's web page. */
export async function openAppInStore(ios: boolean = IS_IOS): Promise<void> {
  const ids = readStoreIds();
  const link = ios ? appStoreLinks(ids.appStoreId).app : playStoreLink(ids.androidApplicationId);
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    } else if (ios) {
      await Linking.openURL(appStoreLinks(ids.appStoreId).web);
    }
  } catch {
    // Nothing more to offer: the screen stays.
  }
}
