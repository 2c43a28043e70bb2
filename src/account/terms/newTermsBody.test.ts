/*
 * Checks the new-terms form in both directions: from the stored person to the starting values, and
 * from the edited values back to the person that is saved.
 */
import type { PersonRecord } from '@/data/customer';

import { newTermsPerson, newTermsValues } from './newTermsBody';

/**
 * Every marketing consent is on and "tna" stands first, so both the unticking and the move to the
 * end become visible.
 */
const PERSON: PersonRecord = {
  personId: 7,
  gender: 'F',
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'anna@example.test',
  mobile: '600100200',
  address: { city: 'Kraków' },
  permissions: { processData: true, operationalPush: true, email: true, sms: true, push: true },
  addonsList: [
    { code: 'tna', value: true },
    { code: 'mobileAppRated', value: 'Y' },
  ],
};

test('the marketing consents start unticked whatever the member agreed to', () => {
  expect(newTermsValues(PERSON)).toEqual({
    gender: 'F',
    firstName: 'Anna',
    email: 'anna@example.test',
    mobile: '600100200',
    processData: true,
    emailPermission: false,
    smsPermission: false,
    pushPermission: false,
  });
  // Missing fields become empty strings, so the text inputs start with a defined value.
  expect(newTermsValues({})).toMatchObject({ firstName: '', email: '', mobile: '' });
});

test('the saved person keeps every member, the other add-ons first and "tna" false last', () => {
  const values = { ...newTermsValues(PERSON), firstName: 'Ania', smsPermission: true };
  expect(newTermsPerson(PERSON, values)).toEqual({
    ...PERSON,
    firstName: 'Ania',
    permissions: { processData: true, operationalPush: true, email: false, sms: true, push: false },
    addonsList: [
      { code: 'mobileAppRated', value: 'Y' },
      { code: 'tna', value: false },
    ],
  });
  // The new list is built by filter and spread, so the stored person's own list keeps its two
  // entries.
  expect(PERSON.addonsList).toHaveLength(2);
});
