import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { GenericInfo, Header, SceneWrapper } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { Body2 } from '@/ui/components/typography';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { withFlagSecure } from '@/ui/hoc/withFlagSecure';

import { accountStyles } from '../common/styles';
import { useRegistrationOTP } from './useRegistrationOTP';

const AUTH_CODE_MAX_LENGTH = 8;

function RegistrationOTPVerificationView({
  route,
}: MainScreenProps<'RegistrationOTPVerification'>) {
  const { field, submit, busy, canResendOTP, resend } = useRegistrationOTP(route.params?.mobile);
  return (
    <View style={styles.screen}>
      <Header title={t('registration')} />
      <SceneWrapper contentContainerStyle={styles.centred}>
        <GenericInfo
          iconName="success"
          title={t('verificationCodeSent')}
          text={t('verificationCodeHint')}
        />
        <OutlinedTextInput
          {...field('authCode')}
          label={t('authCode')}
          keyboardType="phone-pad"
          maxLength={AUTH_CODE_MAX_LENGTH}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="auth-code-field"
        />
        <Button
          loading={busy}
          onPress={submit}
          buttonStyle={accountStyles.button}
          testID="auth-code-submit"
        >
          {t('next')}
        </Button>
        <Body2 customStyle={styles.hint}>{t('didntReceivedVerificationCode')}</Body2>
        <Button mode="text" disabled={!canResendOTP} onPress={resend}>
          {t('resendCode')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { justifyContent: 'center' },
  hint: { textAlign: 'center', marginTop: normalize(24) },
});

/** Registration, step two: the code from the SMS. */
export const RegistrationOTPVerification = withErrorBoundary(
  withFlagSecure(RegistrationOTPVerificationView),
);
