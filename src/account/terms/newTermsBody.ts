import type { Gender } from '@/core/constants';
import { TERMS_ADDON_CODE, type PersonRecord } from '@/data/customer';

export const NEW_TERMS_NOTE = 'New terms acceptation';

export interface NewTermsValues {
  gender: Gender | undefined;
  firstName: string;
  email: string;
  mobile: string;
  processData: boolean;
  emailPermission: boolean;
  smsPermission: boolean;
  pushPermission: boolean;
}

/** The form from the stored person; the marketing consents start unticked whatever was agreed. */
export function newTermsValues(person: PersonRecord): NewTermsValues {
  return {
    gender: person.gender,
    firstName: person.firstName ?? '',
    email: person.email ?? '',
    mobile: person.mobile ?? '',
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
    ...person,
    gender: values.gender,
    firstName: values.firstName,
    email: values.email,
    mobile: values.mobile,
    permissions: {
      ...person.permissions,
      processData: values.processData,
      email: values.emailPermission,
      sms: values.smsPermission,
      push: values.pushPermission,
    },
    addonsList: [...addons, { code: TERMS_ADDON_CODE, value: !values.processData }],
  };
}
