import type { Gender } from '@/core/constants';
import type { PermissionsRecord, PersonRecord } from '@/data/customer';

/** The country prefix of every mobile number the account screens take. */
export const MOBILE_COUNTRY = '+48';

/** The person's fields that the registration, new-terms and profile forms hold alike. */
export interface PersonValues {
  gender?: Gender;
  firstName?: string;
  email?: string;
  mobile?: string;
}

/** The four consents of the `Permissions` block, as form values. */
export interface ConsentValues {
  processData: boolean;
  emailPermission: boolean;
  smsPermission: boolean;
  pushPermission: boolean;
}

/** The shared fields as the stored person holds them; a missing one stays missing. */
export const personValues = (person: PersonRecord): PersonValues => ({
  gender: person.gender,
  firstName: person.firstName,
  email: person.email,
  mobile: person.mobile,
});

/** `person` with the form's shared fields laid over it; the gender only once one was chosen. */
export function withPersonValues(person: PersonRecord, values: PersonValues): PersonRecord {
  const { gender, firstName, email, mobile } = values;
  return { ...person, ...(gender ? { gender } : {}), firstName, email, mobile };
}

/** The consents as the members of the person's `permissions`. */
export const consentPermissions = (values: ConsentValues): PermissionsRecord => ({
  processData: values.processData,
  email: values.emailPermission,
  sms: values.smsPermission,
  push: values.pushPermission,
});
