/*
 * Shows the one-field form that asks for a password reset and leaves state, validation and the
 * request to `useResetPassword`. The view only binds the `login` field and the submit handler to
 * `FieldStep`.
 */
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { dismissKeyboard } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { FieldStep } from '../common/FieldStep';
import { useResetPassword } from './useResetPassword';

/**
 * The view is not wrapped in `withFlagSecure`, and `screenCapture.test.tsx` expects that
 * screenshots stay possible here.
 */
function ResetPasswordView(_props: MainScreenProps<'ResetPassword'>) {
  const { field, submit, busy } = useResetPassword();
  return (
    <FieldStep
      title={t('resetPasswordTitle')}
      withBackgroundImage
      heading={t('forgotPassword')}
      text={t('resetPassHint')}
      input={{
        ...field('login'),
        label: t('cardNoOrEmail'),
        autoCapitalize: 'none',
        autoCorrect: false,
        // The key only closes the keyboard.
        onSubmitEditing: dismissKeyboard,
        testID: 'reset-login-field',
      }}
      submit={{ label: t('resetPassword'), onPress: submit, busy, testID: 'reset-submit' }}
    />
  );
}

/** Asks for password reset instructions. */
export const ResetPassword = withErrorBoundary(ResetPasswordView);
