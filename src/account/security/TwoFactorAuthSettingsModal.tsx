/*
 * Takes the code that completes a two-factor change and sends it with the method and the wanted
 * state from the route parameters. The SMS method shows a line of text above the field; any other
 * method shows the setup key, with a QR code if there is one. After an accepted code it returns to
 * the settings and reloads the trusted devices, then the two-factor configuration. A failure
 * becomes a toast.
 */
import { MaterialCommunityIcons } from '@/ui/components/icons/iconFonts';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ERROR_CODE, SCREEN_WIDTH, TWO_FACTOR_AUTH_METHOD } from '@/core/constants';
import { isRecord, normalize, parseError, toSha256String } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { refreshAuthorizedDevices } from '@/data/common/authorizedDevices';
import { refresh2FAConfig, twoFactorCommands } from '@/data/common/twoFactor';
import { ModalRouteCard } from '@/ui/components/modals';
import { OutlinedTextInput } from '@/ui/components/material';
import { Body1, Subtitle1 } from '@/ui/components/typography';
import { useAppTheme } from '@/ui/hoc/useStyle';
import { withFlagSecure } from '@/ui/hoc/withFlagSecure';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { useTypedSubmit } from '../common/useTypedSubmit';
import { ModalActions } from './ModalActions';

type Props = MainScreenProps<'TwoFactorAuthSettingsModal'>;

/** The authenticator's setup key, copied on a press, and its QR code on demand. */
function SetupKey({ code, qrCode }: { code: string; qrCode?: string }) {
  const theme = useAppTheme();
  // Hidden at first, so the QR code appears only after a press.
  const [showQR, setShowQR] = useState(false);
  // The toast waits for the clipboard write, so it is not shown when that rejects.
  const copy = async () => {
    await Clipboard.setStringAsync(code);
    displaySuccessToast({ body: t('copiedToClipboard') });
  };
  // The space after the shown key separates it from the icon; the copied text is the key without
  // it. The QR code is half the screen wide: on a screen 360 wide it measures 180.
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
  // The route's code is the setup key. It is renamed to keep it apart from the code typed by the
  // user, which is the argument of the submit callback below.
  const { code: setupKey, qrCode, method, enabled } = route.params;
  const dispatch = useAppDispatch();
  const { input, busy, submit } = useTypedSubmit('', async (code) => {
    try {
      // The typed code leaves the screen as its SHA-256 digest, not as plain text.
      await dispatch(twoFactorCommands.set2FA({ enabled, method, authCode: toSha256String(code) }));
      // Navigation comes before the reloads, so the user does not wait for them in the modal. They
      // run in sequence: the second starts after the first has succeeded, and a rejection of
      // either lands in the catch below.
      NavigationService.navigate('TwoFactorAuthSettings');
      await dispatch(refreshAuthorizedDevices());
      await dispatch(refresh2FAConfig());
    } catch (failure) {
      // The caught value is of unknown type, so isRecord must pass before errorCode is read. A
      // rejected code gets the general failure text; other errors show what parseError finds in
      // them.
      const wrongCode = isRecord(failure) && failure.errorCode === ERROR_CODE.AUTH_FAILED;
      displayErrorToast({ body: wrongCode ? t('operationFailure') : parseError(failure) });
    }
  });

  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would just close the keyboard.
  return (
    <ModalRouteCard>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {method === TWO_FACTOR_AUTH_METHOD.OTP ? (
          <Body1 customStyle={styles.text}>{t('otp2FAAuthCodeMessage')}</Body1>
        ) : (
          <SetupKey code={setupKey ?? ''} qrCode={qrCode} />
        )}
        <OutlinedTextInput
          {...input}
          label={t('authCode')}
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          testID="auth-code-field"
        />
        <ModalActions
          onClose={() => navigation.goBack()}
          action="confirm"
          onAction={submit}
          busy={busy}
          testID="auth-code"
        />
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
});

/** Confirms a second factor with a code; the authenticator's setup key is shown here only. */
export const TwoFactorAuthSettingsModal = withFlagSecure(TwoFactorAuthSettingsModalView);
