import { TERMS_ADDON_CODE, type PersonRecord } from '@/data/customer';

import {
  consentPermissions,
  personValues,
  withPersonValues,
  type ConsentValues,
  type PersonValues,
} from '../common/personForm';

export const NEW_TERMS_NOTE = 'New terms acceptation';

export interface NewTermsValues extends PersonValues, ConsentValues {
  firstName: string;
  email: string;
  mobile: string;
}

/** The form from the stored person; the marketing consents start unticked whatever was agreed. */
export function newTermsValues(person: PersonRecord): NewTermsValues {
  const { gender, firstName, email, mobile } = personValues(person);
  return {
    gender,
    firstName: firstName ?? '',
    email: email ?? '',
    mobile: mobile ?? '',
    processData: true,
    emailPermission: false,
    smsPermission: false,
    pushPermission: false,
  };
}

/**
 * The person to save: the stored one with the form's fields and consents laid over it, other
 * consents kept, and the add-ons without "tna" followed by "tna" set to the negated terms consent.
 */
export function newTermsPerson(person: PersonRecord, values: NewTermsValues): PersonRecord {
  const addons = (person.addonsList ?? []).filter((addon) => addon?.code !== TERMS_ADDON_CODE);
  return {
    ...withPersonValues(person, values),
    permissions: { ...person.permissions, ...consentPermissions(values) },
    addonsList: [...addons, { code: TERMS_ADDON_CODE, value: !values.processData }],
  };
}
