/*
 * Renders the second registration step, where the code from the SMS is typed or filled in and then
 * sent for checking. The view holds no state of its own: `useRegistrationOTP` takes the mobile
 * number from the route and returns the field binding, the submit handler and the resend state,
 * which go to `FieldStep` and to the button below it. The exported component puts the view inside
 * the flag-secure wrapper and an error boundary.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { GenericInfo } from '@/ui/components';
import { Button } from '@/ui/components/material';
import { Body2 } from '@/ui/components/typography';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { withFlagSecure } from '@/ui/hoc/withFlagSecure';

import { FieldStep } from '../common/FieldStep';
import { useRegistrationOTP } from './useRegistrationOTP';

/**
 * Caps what can be typed; the six-digit code put in by the SMS reader fits under it.
 */
const AUTH_CODE_MAX_LENGTH = 8;

function RegistrationOTPVerificationView({
  route,
}: MainScreenProps<'RegistrationOTPVerification'>) {
  // Without route params the number is undefined, and `resend` then returns before sending
  // anything.
  const { field, submit, busy, canResendOTP, resend, resending } = useRegistrationOTP(
    route.params?.mobile,
  );
  return (
    <FieldStep
      title={t('registration')}
      centred
      intro={
        <GenericInfo
          iconName="success"
          title={t('verificationCodeSent')}
          text={t('verificationCodeHint')}
        />
      }
      input={{
        ...field('authCode'),
        label: t('authCode'),
        keyboardType: 'phone-pad',
        maxLength: AUTH_CODE_MAX_LENGTH,
        textContentType: 'oneTimeCode',
        autoComplete: 'one-time-code',
        testID: 'auth-code-field',
      }}
      submit={{ label: t('next'), onPress: submit, busy, testID: 'auth-code-submit' }}
    >
      <Body2 customStyle={styles.hint}>{t('didntReceivedVerificationCode')}</Body2>
      <Button
        mode="text"
        disabled={!canResendOTP}
        loading={resending}
        onPress={resend}
        testID="resend-code"
      >
        {t('resendCode')}
      </Button>
    </FieldStep>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginTop: normalize(24) },
});

/** Registration, step two: the code from the SMS. */
export const RegistrationOTPVerification = withErrorBoundary(
  withFlagSecure(RegistrationOTPVerificationView),
);
