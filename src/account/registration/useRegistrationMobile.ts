/*
 * Supplies the submit handler of the first registration step, which requests the code and then
 * passes the same number on to the code step.
 */
import { CHANNEL } from '@/core/constants';
import { parseError } from '@/core/helpers';
import { NavigationService } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { requestOTPAuthCode } from '@/data/customer';
import { dismissKeyboard } from '@/ui/forms';
import { displayErrorToast } from '@/ui/utils/toast';

import { MOBILE_COUNTRY } from '../common/personForm';

/** Asks for a registration code by SMS (at most once per 15000 ms) and opens the code step. */
export function useRegistrationMobile() {
  const dispatch = useAppDispatch();
  return async ({ mobile }: { mobile?: string | null }) => {
    dismissKeyboard();
    // A missing number becomes an empty string, so the request and the route params hold the same
    // value.
    const number = mobile ?? '';
    try {
      await dispatch(
        requestOTPAuthCode({ mobile: number, mobileCountry: MOBILE_COUNTRY, channel: CHANNEL.SMS }),
      );
      NavigationService.navigate('RegistrationOTPVerification', { mobile: number });
    } catch (failure) {
      // A thrown error skips the navigation, so the number can be sent again from the same screen.
      displayErrorToast({ body: parseError(failure) });
    }
  };
}
