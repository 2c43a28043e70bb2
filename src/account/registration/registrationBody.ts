import { toSha256String } from '@/core/helpers';
import type { RegisterFields } from '@/data/customer';

import {
  consentPermissions,
  MOBILE_COUNTRY,
  withPersonValues,
  type ConsentValues,
  type PersonValues,
} from '../common/personForm';

/** What the registration form holds. */
export interface RegistrationValues extends PersonValues, ConsentValues {
  firstName: string;
  email: string;
  withCardNo: boolean;
  cardNo: string;
  cvv: string;
  pass: string;
  authCode?: string;
}

/** The "/customer/register" fields of a valid form; the password and the CVV travel as digests. */
export function registrationBody(values: RegistrationValues): RegisterFields {
  return {
    person: {
      ...withPersonValues({}, values),
      mobileCountry: MOBILE_COUNTRY,
      permissions: { ...consentPermissions(values), operationalPush: values.processData },
      pass: toSha256String(values.pass),
    },
    cardNo: values.withCardNo ? values.cardNo : undefined,
    cvv: values.cvv ? toSha256String(values.cvv) : undefined,
    authCode: values.authCode,
  };
}
