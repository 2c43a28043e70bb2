import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { areTermsAcceptedBy, type CustomerRecord } from '@/data/customer';
import { displayErrorToast } from '@/ui/utils/toast';

import { readSignInFailure } from '../twoFactor/secondFactor';

/**
 * After a sign-in: records whether the member's terms are accepted and, when they are, returns to
 * "Home". Otherwise the root switch brings up the new-terms stack by itself.
 */
export function finishSignIn(
  customer: CustomerRecord | undefined,
  setAreTermsAccepted: (accepted: boolean) => void,
): void {
  const accepted = areTermsAcceptedBy(customer);
  setAreTermsAccepted(accepted);
  if (accepted) NavigationService.navigate('Home');
}

/**
 * After a failed sign-in: a second factor with listed methods opens "Login2FA" (the password
 * travels only as its route param, in memory), one without methods shows "loginCurrentlyUnavailable",
 * and any other failure goes to `otherwise`.
 */
export function goOnAfterFailedSignIn(
  failure: unknown,
  credentials: { login: string; password: string },
  otherwise: (failure: unknown) => void,
): void {
  const outcome = readSignInFailure(failure);
  if (outcome.kind === 'secondFactor') {
    NavigationService.navigate('Login2FA', {
      ...credentials,
      availableMethods: outcome.availableMethods,
    });
  } else if (outcome.kind === 'secondFactorWithoutMethods') {
    displayErrorToast({ body: t('loginCurrentlyUnavailable') });
  } else {
    otherwise(failure);
  }
}
