import type { CustomerRecord } from './types';

export const TERMS_ADDON_CODE = 'tna';

/** False when the member's add-on "tna" is there with a truthy value: terms await acceptance. */
export function areTermsAcceptedBy(customer: CustomerRecord | null | undefined): boolean {
  const addon = customer?.person?.addonsList?.find((entry) => entry?.code === TERMS_ADDON_CODE);
  return !addon?.value;
}
