/*
 * Takes the code from the SMS and sends it to complete the change of number. `useTypedSubmit`
 * holds the typed text and the busy state, and `FieldStep` draws them. An accepted code leads to a
 * toast and the profile menu; a refused one shows its message and leaves the screen open for
 * another try.
 */
import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { customerCommands } from '@/data/customer';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { FieldStep } from '../common/FieldStep';
import { useTypedSubmit } from '../common/useTypedSubmit';

const SUCCESS_VISIBILITY_MS = 5000;

function MobileModificationOTPVerificationView(
  _props: MainScreenProps<'MobileModificationOTPVerification'>,
) {
  const dispatch = useAppDispatch();
  const { input, busy, submit } = useTypedSubmit('', async (code) => {
    try {
      // The number is changed once the code is accepted, even when the customer's refresh fails.
      await dispatch(customerCommands.confirmMobileChange(code));
      displaySuccessToast({
        body: t('mobileChangeSuccess'),
        visibilityTime: SUCCESS_VISIBILITY_MS,
      });
      // Names the menu instead of going back one screen, which would lead to the number form of a
      // change that is already done.
      NavigationService.navigate('ProfileMenu');
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    }
  });

  return (
    <FieldStep
      title={t('mobileModification')}
      text={t('enterCodeReceivedBySMS')}
      input={{
        ...input,
        label: t('smsCode'),
        keyboardType: 'phone-pad',
        testID: 'sms-code-field',
      }}
      submit={{ label: t('send'), onPress: submit, busy, testID: 'sms-code-submit' }}
    />
  );
}

/** Confirms the new mobile number with the code of its SMS. */
export const MobileModificationOTPVerification = withErrorBoundary(
  MobileModificationOTPVerificationView,
);
