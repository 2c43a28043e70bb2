import * as yup from 'yup';

import type { AddressRecord, PersonRecord } from '@/data/customer';
import { PostCodeFieldValidator, RequiredStringFieldValidator } from '@/ui/utils/validators';

import { personValues, withPersonValues, type PersonValues } from '../common/personForm';

/** The profile form's values; `email` and `mobile` have no field and travel unchanged. */
export interface ProfileValues extends PersonValues {
  lastName?: string;
  address?: string;
  homeNo?: string;
  flatNo?: string;
  postCode?: string;
  city?: string;
}

const atMost = (length: number) => yup.string().nullable().max(length, `max${length}characters`);

export const profileSchema = yup.object({
  firstName: RequiredStringFieldValidator('invalidFirstName'),
  homeNo: atMost(10),
  flatNo: atMost(10),
  postCode: PostCodeFieldValidator({ excludeEmptyString: true }).nullable(),
  city: atMost(40),
});

export function profileValues(person: PersonRecord): ProfileValues {
  const address: AddressRecord = person.address ?? {};
  return {
    ...personValues(person),
    lastName: person.lastName,
    address: address.address,
    homeNo: address.homeNo,
    flatNo: address.flatNo,
    postCode: address.postCode,
    city: address.city,
  };
}

/**
 * The person to send: every member the stored record holds, with the form's values over it. A
 * missing value stays missing; an emptied field goes as the empty text.
 */
export function profilePerson(person: PersonRecord, values: ProfileValues): PersonRecord {
  const { lastName, address, homeNo, flatNo, postCode, city } = values;
  return {
    ...withPersonValues(person, values),
    lastName,
    address: { ...person.address, address, homeNo, flatNo, postCode, city },
  };
}
