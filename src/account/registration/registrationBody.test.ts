/*
 * Checks how `registrationBody` turns form values into the register request, once without a card
 * and once with a card, a CVV and a gender.
 */
import { toSha256String } from '@/core/helpers';

import { registrationBody, type RegistrationValues } from './registrationBody';

const FORM: RegistrationValues = {
  firstName: 'Anna',
  email: 'Anna@Example.pl',
  withCardNo: false,
  cardNo: '',
  cvv: '',
  pass: 'Tajne123',
  processData: true,
  emailPermission: false,
  smsPermission: true,
  pushPermission: false,
  authCode: '1234',
  mobile: '600100200',
};

test('a form without a card: digested password, consents by channel, no gender, card or CVV', () => {
  // `toEqual` ignores keys whose value is undefined, so the `cardNo` and `cvv` that the function
  // leaves undefined need no mention here. `operationalPush` is true because it follows
  // `processData`, not `pushPermission`.
  expect(registrationBody(FORM)).toEqual({
    person: {
      firstName: 'Anna',
      email: 'Anna@Example.pl',
      mobile: '600100200',
      mobileCountry: '+48',
      permissions: {
        processData: true,
        operationalPush: true,
        email: false,
        sms: true,
        push: false,
      },
      pass: toSha256String('Tajne123'),
    },
    authCode: '1234',
  });
  // Searches the whole serialised body, so the plain password may not turn up under another key
  // either.
  expect(JSON.stringify(registrationBody(FORM))).not.toContain('Tajne123');
});

test('a form with a card and a gender sends the number and the CVV digest', () => {
  const body = registrationBody({
    ...FORM,
    gender: 'F',
    withCardNo: true,
    cardNo: '2900000000018',
    cvv: '123',
  });
  expect(body.person.gender).toBe('F');
  expect(body.cardNo).toBe('2900000000018');
  expect(body.cvv).toBe(toSha256String('123'));
});
