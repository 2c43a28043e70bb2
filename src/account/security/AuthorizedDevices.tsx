/*
 * Shows the devices trusted by the account in a pull-to-refresh list and lets the user add this
 * phone, rename a device or remove one. useListScreen ties the store's selectors and fetch
 * commands to the list, so rows change when the store does, not through local edits. Adding and
 * renaming are handed to the AddTrustedDeviceModal route. Removal stays here: a row's trash button
 * records the id and opens the dialog, "yes" sends the command, and a reload follows once that has
 * succeeded.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DEVICE_ID } from '@/core/constants';
import { normalize, parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import {
  authorizedDevicesCommands,
  fetchAuthorizedDevices,
  refreshAuthorizedDevices,
  selectAuthorizedDevices,
  selectAuthorizedDevicesPending,
  type AuthorizedDeviceRecord,
} from '@/data/common/authorizedDevices';
import { EmptyListView, Header, SVGIconButton } from '@/ui/components';
import { Button } from '@/ui/components/material';
import { SceneRefreshControl } from '@/ui/components/scaffolding';
import { Subtitle1 } from '@/ui/components/typography';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { useListScreen } from '@/ui/hooks';
import { displayErrorToast } from '@/ui/utils/toast';

import { ConfirmationDialog } from './ConfirmationDialog';

/** The row's name; this phone's is marked. */
export const deviceLabel = (device: AuthorizedDeviceRecord) =>
  device.deviceId === DEVICE_ID ? `${device.name} (${t('thisDevice')})` : device.name;

/**
 * Rows are keyed by device id, since two devices may share a name.
 */
const keyOf = (device: AuthorizedDeviceRecord) => device.deviceId;

function DeviceRow({
  device,
  onRemove,
}: {
  device: AuthorizedDeviceRecord;
  onRemove: (deviceId: string) => void;
}) {
  // Renaming passes the bare device.name, not deviceLabel, so the "this device" mark does not end
  // up in the name being edited.
  return (
    <View style={styles.row} testID={`device-${device.deviceId}`}>
      <Subtitle1 customStyle={styles.name}>{deviceLabel(device)}</Subtitle1>
      <SVGIconButton
        iconName="pencil_gray"
        testID={`rename-${device.deviceId}`}
        onPress={() =>
          NavigationService.navigate('AddTrustedDeviceModal', {
            changeNameMode: true,
            deviceId: device.deviceId,
            deviceName: device.name,
          })
        }
      />
      <SVGIconButton
        iconName="trash"
        testID={`remove-${device.deviceId}`}
        onPress={() => onRemove(device.deviceId)}
      />
    </View>
  );
}

function AuthorizedDevicesView(_props: MainScreenProps<'AuthorizedDevices'>) {
  const dispatch = useAppDispatch();
  const list = useListScreen({
    selectItems: selectAuthorizedDevices,
    selectPending: selectAuthorizedDevicesPending,
    fetch: fetchAuthorizedDevices,
    refresh: refreshAuthorizedDevices,
    errorToast: false,
  });
  // The id and the dialog's visibility are separate states: closing resets the visibility alone,
  // and the id stays until the next askRemoval replaces it.
  const [removal, setRemoval] = useState<string | undefined>();
  const [removalVisible, setRemovalVisible] = useState(false);
  // An empty list gives false here, so the "add" button is also shown while no items are present.
  const thisDeviceListed = list.items.some((device) => device.deviceId === DEVICE_ID);

  // The state setters are stable, so the empty dependency list keeps one callback for all renders
  // without going stale.
  const askRemoval = useCallback((deviceId: string) => {
    setRemoval(deviceId);
    setRemovalVisible(true);
  }, []);

  const remove = async () => {
    // Undefined until a row's trash button has been pressed once; there is nothing to send then.
    if (removal === undefined) return;
    try {
      // Awaited so that a refused removal skips the reload and goes to the catch, leaving the list
      // as it was.
      await dispatch(authorizedDevicesCommands.remove({ managedDeviceId: removal }));
      // Not awaited, and its rejection is swallowed: by now the device is removed, and a failed
      // reload must not be reported as a failed removal.
      dispatch(refreshAuthorizedDevices()).catch(() => undefined);
    } catch (failure) {
      // The dialog drops the promise of this function, so a failure has to be shown here or it
      // would be an unhandled rejection.
      displayErrorToast({ body: parseError(failure) });
    }
  };

  // FlatList renders ListEmptyComponent whenever data is empty, so list.empty is a second
  // condition that must hold before the "nothing found" text appears.
  return (
    <View style={styles.screen}>
      <Header title={t('authorizedDevices')} />
      <FlatList
        data={list.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <DeviceRow device={item} onRemove={askRemoval} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <SceneRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
        }
        ListHeaderComponent={
          thisDeviceListed ? null : (
            <Button
              mode="outlined"
              onPress={() => NavigationService.navigate('AddTrustedDeviceModal')}
              buttonStyle={styles.add}
              testID="add-current-device"
            >
              {t('addCurrentDevice')}
            </Button>
          )
        }
        ListEmptyComponent={
          list.empty ? (
            <EmptyListView
              title={t('noAuthorizedDevicesFoundTitle')}
              body={t('noAuthorizedDevicesFoundBody')}
            />
          ) : null
        }
      />
      <ConfirmationDialog
        isVisible={removalVisible}
        closeModal={() => setRemovalVisible(false)}
        title={t('authorizedDeviceRemovalConfirmationTitle')}
        body={t('authorizedDeviceRemovalConfirmationBody')}
        onConfirm={remove}
        testID="device-removal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: normalize(16), paddingVertical: normalize(10) },
  add: { marginBottom: normalize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(12),
    gap: normalize(12),
  },
  name: { flex: 1 },
});

/** The member's trusted devices: this phone marked, added, renamed and removed. */
export const AuthorizedDevices = withErrorBoundary(AuthorizedDevicesView);
