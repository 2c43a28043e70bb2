/*
 * Describes the customer data in three roles: the record the backend returns, the fields the
 * request functions accept, and the slice state built around the record. Most fields are optional
 * because replies and forms may be partial, so readers have to allow for gaps.
 */
import type { Channel, Gender } from '@/core/constants';
import type { ListSliceState } from '@/data/slice';

export interface AddonRecord {
  code: string;
  value: unknown;
}

export interface AddressRecord {
  address?: string;
  homeNo?: string;
  flatNo?: string;
  postCode?: string;
  city?: string;
}

export interface PermissionsRecord {
  processData?: boolean;
  operationalPush?: boolean;
  email?: boolean;
  sms?: boolean;
  push?: boolean;
}

export interface PersonRecord {
  personId?: string | number;
  gender?: Gender;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  mobileCountry?: string;
  address?: AddressRecord;
  permissions?: PermissionsRecord;
  addonsList?: AddonRecord[];
  /** Only in a registration body: the password's SHA-256 digest. */
  pass?: string;
  /**
   * Lets unnamed fields through as unknown; a misspelt field name therefore still compiles.
   */
  [field: string]: unknown;
}

/** The reply of "/customer/me", kept whole. */
export interface CustomerRecord {
  person?: PersonRecord;
  mainCard?: { no?: string; [field: string]: unknown };
  wallet?: { primaryBalance?: number; [field: string]: unknown };
  /**
   * A truthy value here makes the load fail, and the record is not stored.
   */
  error?: unknown;
  [field: string]: unknown;
}

export interface RegistrationResultRecord {
  cardNo: string;
  otpLoginToken: string;
}

export type CustomerState = ListSliceState<'data', CustomerRecord>;

export interface RegisterFields {
  cardNo?: string;
  /**
   * The one field a registration cannot do without.
   */
  person: PersonRecord;
  authCode?: string;
  invitationCode?: string;
  placeCode?: string;
  partnerCode?: string;
  cvv?: string;
}

export interface RequestOTPFields {
  login?: string;
  channel?: Channel;
  mobile?: string;
  mobileCountry?: string;
  email?: string;
  reason?: string;
}
