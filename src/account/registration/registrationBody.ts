import { toSha256String } from '@/core/helpers';
import { type Gender } from '@/core/constants';
import type { RegisterFields } from '@/data/customer';

export const MOBILE_COUNTRY = '+48';

/** What the registration form holds. */
export interface RegistrationValues {
  gender?: Gender;
  firstName: string;
  email: string;
  withCardNo: boolean;
  cardNo: string;
  cvv: string;
  pass: string;
  processData: boolean;
  emailPermission: boolean;
  smsPermission: boolean;
  pushPermission: boolean;
  authCode?: string;
  mobile?: string;
}

/** The "/customer/register" fields of a valid form; the password and the CVV travel as digests. */
export function registrationBody(values: RegistrationValues): RegisterFields {
  return {
    person: {
      ...(values.gender ? { gender: values.gender } : {}),
      firstName: values.firstName,
      email: values.email,
      mobile: values.mobile,
      mobileCountry: MOBILE_COUNTRY,
      permissions: {
        processData: values.processData,
        operationalPush: values.processData,
        email: values.emailPermission,
        sms: values.smsPermission,
        push: values.pushPermission,
      },
      pass: toSha256String(values.pass),
    },
    cardNo: values.withCardNo ? values.cardNo : undefined,
    cvv: values.cvv ? toSha256String(values.cvv) : undefined,
    authCode: values.authCode,
  };
}
