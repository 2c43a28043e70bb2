/*
 * Shows a modal with one name field that either adds a trusted device or renames a listed one,
 * chosen by `changeNameMode` in the route params. `useTypedSubmit` supplies the input binding, the
 * busy flag and the submit handler; on save, its callback sends the command, goes to the device
 * list and then refreshes it.
 */
import { StyleSheet, View } from 'react-native';

import { normalize, parseError } from '@/core/helpers';
import { DEVICE_ID } from '@/core/constants';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import {
  authorizedDevicesCommands,
  refreshAuthorizedDevices,
} from '@/data/common/authorizedDevices';
import { ModalRouteCard } from '@/ui/components/modals';
import { OutlinedTextInput } from '@/ui/components/material';
import { displayErrorToast } from '@/ui/utils/toast';

import { useTypedSubmit } from '../common/useTypedSubmit';
import { ModalActions } from './ModalActions';

function AddTrustedDeviceModalView({
  route,
  navigation,
}: MainScreenProps<'AddTrustedDeviceModal'>) {
  // Opened without params, the modal adds a device and starts with an empty name; the id is used
  // only when renaming.
  const { changeNameMode = false, deviceId = DEVICE_ID, deviceName = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { input, busy, submit } = useTypedSubmit(deviceName, async (name) => {
    try {
      // The name goes exactly as typed.
      await dispatch(
        changeNameMode
          ? authorizedDevicesCommands.rename({ managedDeviceId: deviceId, name })
          : authorizedDevicesCommands.add({ name }),
      );
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
      // The modal stays open, so the name can be changed and sent again.
      return;
    }
    NavigationService.navigate('AuthorizedDevices');
    // The name is already saved at this point, so a failed refresh has its own catch: it shows a
    // toast and does not undo the navigation.
    await dispatch(refreshAuthorizedDevices()).catch((failure: unknown) =>
      displayErrorToast({ body: parseError(failure) }),
    );
  });

  return (
    <ModalRouteCard>
      <View style={styles.content}>
        <OutlinedTextInput {...input} label={t('deviceName')} testID="device-name-field" />
        <ModalActions
          onClose={() => navigation.goBack()}
          action="save"
          onAction={submit}
          busy={busy}
          testID="device-name"
        />
      </View>
    </ModalRouteCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16) },
});

/** Names this phone as a trusted device, or renames a listed one. */
export const AddTrustedDeviceModal = AddTrustedDeviceModalView;
