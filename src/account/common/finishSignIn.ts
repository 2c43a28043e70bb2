import { NavigationService } from '@/core/navigation';
import { areTermsAcceptedBy, type CustomerRecord } from '@/data/customer';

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
