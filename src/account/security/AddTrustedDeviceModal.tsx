import { useState } from 'react';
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
import { ModalRouteCard } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { dismissKeyboard } from '@/ui/forms';
import { useBusyFlag } from '@/ui/hooks';
import { isEmpty } from '@/ui/utils/predicates';
import { displayErrorToast } from '@/ui/utils/toast';

function AddTrustedDeviceModalView({
  route,
  navigation,
}: MainScreenProps<'AddTrustedDeviceModal'>) {
  const { changeNameMode = false, deviceId = DEVICE_ID, deviceName = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [name, setName] = useState(deviceName);
  const { busy, start, stop } = useBusyFlag();

  const save = async () => {
    dismissKeyboard();
    if (isEmpty(name)) {
      displayErrorToast({ body: t('invalidValue') });
      return;
    }
    if (!start()) return;
    try {
      // The name goes exactly as typed.
      await dispatch(
        changeNameMode
          ? authorizedDevicesCommands.rename({ managedDeviceId: deviceId, name })
          : authorizedDevicesCommands.add({ name }),
      );
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
      stop();
      return;
    }
    NavigationService.navigate('AuthorizedDevices');
    try {
      await dispatch(refreshAuthorizedDevices());
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    } finally {
      stop();
    }
  };

  return (
    <ModalRouteCard>
      <View style={styles.content}>
        <OutlinedTextInput
          name="deviceName"
          value={name}
          onChangeText={setName}
          setFieldTouched={() => undefined}
          label={t('deviceName')}
          withError={false}
          returnKeyType="done"
          onSubmitEditing={save}
          testID="device-name-field"
        />
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            onPress={() => navigation.goBack()}
            buttonStyle={styles.button}
            testID="device-name-close"
          >
            {t('close')}
          </Button>
          <Button
            loading={busy}
            onPress={save}
            buttonStyle={styles.button}
            testID="device-name-save"
          >
            {t('save')}
          </Button>
        </View>
      </View>
    </ModalRouteCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16) },
  buttons: { flexDirection: 'row', marginTop: normalize(16) },
  button: { flex: 1, marginHorizontal: normalize(4) },
});

/** Names this phone as a trusted device, or renames a listed one. */
export const AddTrustedDeviceModal = AddTrustedDeviceModalView;
