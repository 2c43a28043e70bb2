import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { toSha256String } from '@/core/api/digest';
import { ERROR_CODE, SCREEN_WIDTH, TWO_FACTOR_AUTH_METHOD } from '@/core/constants';
import { isRecord, normalize, parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { refreshAuthorizedDevices } from '@/data/common/authorizedDevices';
import { refresh2FAConfig, twoFactorCommands } from '@/data/common/twoFactor';
import { ModalRouteCard } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { Body1, Subtitle1 } from '@/ui/components/typography';
import { dismissKeyboard } from '@/ui/forms';
import { useAppTheme } from '@/ui/hoc/useStyle';
import { withFlagSecure } from '@/ui/hoc/withFlagSecure';
import { useBusyFlag } from '@/ui/hooks';
import { isEmpty } from '@/ui/utils/predicates';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

type Props = MainScreenProps<'TwoFactorAuthSettingsModal'>;

/** The authenticator's setup key, copied on a press, and its QR code on demand. */
function SetupKey({ code, qrCode }: { code: string; qrCode?: string }) {
  const theme = useAppTheme();
  const [showQR, setShowQR] = useState(false);
  const copy = async () => {
    await Clipboard.setStringAsync(code);
    displaySuccessToast({ body: t('copiedToClipboard') });
  };
  return (
    <>
      <Body1 customStyle={styles.text}>{`${t('generic2FAAuthCodeMessage')}:`}</Body1>
      <Pressable
        accessibilityRole="button"
        onPress={() => void copy()}
        style={styles.key}
        testID="setup-key"
      >
        <Subtitle1 customStyle={[styles.keyText, theme.fonts.medium]}>{`${code} `}</Subtitle1>
        <MaterialCommunityIcons
          name="content-copy"
          size={normalize(20)}
          color={theme.colors.text}
        />
      </Pressable>
      {qrCode ? (
        <>
          {showQR ? (
            <View style={styles.qr} testID="setup-qr-code">
              <QRCode value={qrCode} size={SCREEN_WIDTH / 2} />
            </View>
          ) : null}
          <Pressable accessibilityRole="button" onPress={() => setShowQR((shown) => !shown)}>
            <Body1 customStyle={[styles.text, { color: theme.colors.primary }]}>
              {t(showQR ? 'hideQRCode' : 'showQRCode')}
            </Body1>
          </Pressable>
        </>
      ) : null}
      <Body1 customStyle={styles.text}>{`${t('generic2FAAuthCodeMessagePart2')}:`}</Body1>
    </>
  );
}

function TwoFactorAuthSettingsModalView({ route, navigation }: Props) {
  const { code: setupKey, qrCode, method, enabled } = route.params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const { busy, start, stop } = useBusyFlag();

  const confirm = async () => {
    dismissKeyboard();
    if (isEmpty(code)) {
      displayErrorToast({ body: t('invalidValue') });
      return;
    }
    if (!start()) return;
    try {
      await dispatch(twoFactorCommands.set2FA({ enabled, method, authCode: toSha256String(code) }));
      NavigationService.navigate('TwoFactorAuthSettings');
      await dispatch(refreshAuthorizedDevices());
      await dispatch(refresh2FAConfig());
    } catch (failure) {
      const wrongCode = isRecord(failure) && failure.errorCode === ERROR_CODE.AUTH_FAILED;
      displayErrorToast({ body: wrongCode ? t('operationFailure') : parseError(failure) });
    } finally {
      stop();
    }
  };

  return (
    <ModalRouteCard>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {method === TWO_FACTOR_AUTH_METHOD.OTP ? (
          <Body1 customStyle={styles.text}>{t('otp2FAAuthCodeMessage')}</Body1>
        ) : (
          <SetupKey code={setupKey ?? ''} qrCode={qrCode} />
        )}
        <OutlinedTextInput
          name="authCode"
          value={code}
          onChangeText={setCode}
          setFieldTouched={() => undefined}
          label={t('authCode')}
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          withError={false}
          returnKeyType="done"
          onSubmitEditing={confirm}
          testID="auth-code-field"
        />
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            onPress={() => navigation.goBack()}
            buttonStyle={styles.button}
            testID="auth-code-close"
          >
            {t('close')}
          </Button>
          <Button
            loading={busy}
            onPress={confirm}
            buttonStyle={styles.button}
            testID="auth-code-confirm"
          >
            {t('confirm')}
          </Button>
        </View>
      </ScrollView>
    </ModalRouteCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16) },
  text: { marginBottom: normalize(8) },
  key: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(12),
  },
  keyText: { textAlign: 'center' },
  qr: { alignItems: 'center', marginVertical: normalize(8) },
  buttons: { flexDirection: 'row', marginTop: normalize(16) },
  button: { flex: 1, marginHorizontal: normalize(4) },
});

/** Confirms a second factor with a code; the authenticator's setup key is shown here only. */
export const TwoFactorAuthSettingsModal = withFlagSecure(TwoFactorAuthSettingsModalView);
