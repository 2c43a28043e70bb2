/*
 * Turns typed arguments into the customer requests of the backend, one function per operation.
 * Nearly all build a body, usually through withValues so that missing fields are left out, and
 * return the promise of fetchCWPApi, so failures reach the caller untouched. Registration, OTP and
 * password reset first wait for an anonymous token, as they can be used before signing in. No
 * state is kept here; storing replies is left to the callers.
 */
import axios from 'axios';

import {
  buildRequestContext,
  CWP_PREFIX,
  fetchAnonymousTokenWhenNoTokenIsPresent,
  fetchCWPApi,
} from '@/core/api';
import { AppConfig } from '@/core/config';
import type { Channel, SocialType } from '@/core/constants';
import { withValues } from '@/data/common/body';
import { addPassToWallet } from '@/platform/wallet';

import type {
  AddonRecord,
  CustomerRecord,
  PermissionsRecord,
  PersonRecord,
  RegisterFields,
  RegistrationResultRecord,
  RequestOTPFields,
} from './types';

/**
 * Paths are relative to the API prefix: fetchCWPApi takes them as they are, while getAppleWallet
 * puts the host and CWP_PREFIX in front itself.
 */
const paths = {
  me: '/customer/me',
  register: '/customer/register',
  requestOTP: '/customer/requestOTP',
  checkOTP: '/customer/checkOTP',
  changePassword: '/customer/changePassword',
  resetPassRequest: '/customer/resetPassRequest',
  modify: '/customer/modify',
  modifyAddons: '/customer/modifyAddons',
  modifyPermissions: '/customer/modifyPermissions',
  modifyMobile: '/customer/modifyMobile',
  modifyEmail: '/customer/modifyEmail',
  setSocialKey: '/customer/setSocialKey',
  signout: '/customer/signout',
  myWallet: '/customer/myWallet',
  registerAdditional: '/customer/registerAdditional',
  addons: '/customer/addons',
  setWalletOwner: '/customer/setWalletOwner',
  merge: '/customer/merge',
  setMobileDeviceKey: '/customer/setMobileDeviceKey',
  getGoogleWallet: '/customer/getGoogleWallet',
  getAppleWallet: '/customer/getAppleWallet',
} as const;

/** Social-key code of the device's push token. */
const FIREBASE_KEY_CODE = 'FIR';

/** A text field that is left out when missing or empty. */
const unlessEmpty = (value: string | undefined) => (value === '' ? undefined : value);

const normalizeLogin = (login: string | undefined) => (login ?? '').trim().toLowerCase();

export const getBasicData = () => fetchCWPApi<CustomerRecord>(paths.me);

/**
 * Empty cardNo, authCode and invitationCode are left out like missing ones: a form with cardNo ''
 * posts no cardNo at all. The remaining fields are passed on as given, so an empty placeCode is
 * not turned into a missing one here.
 */
export async function register({
  cardNo,
  person,
  authCode,
  invitationCode,
  placeCode,
  partnerCode,
  cvv,
}: RegisterFields): Promise<RegistrationResultRecord> {
  // Must be awaited before the post, which may otherwise go out without a token.
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  return fetchCWPApi<RegistrationResultRecord>(
    paths.register,
    withValues({
      person,
      cardNo: unlessEmpty(cardNo),
      authCode: unlessEmpty(authCode),
      invitationCode: unlessEmpty(invitationCode),
      placeCode,
      partnerCode,
      cvv,
    }),
  );
}

export async function requestOTPAuthCode(fields: RequestOTPFields): Promise<unknown> {
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  // Naming the fields keeps anything else on the caller's object out of the body.
  const { login, channel, mobile, mobileCountry, email, reason } = fields;
  return fetchCWPApi(
    paths.requestOTP,
    withValues({ login, channel, mobile, mobileCountry, email, reason }),
  );
}

/**
 * The code stays at the top level while the phone number goes inside person, unlike
 * requestOTPAuthCode, which sends the number flat.
 */
export const checkOTP = ({
  authCode,
  mobile,
  mobileCountry,
}: {
  authCode?: string;
  mobile?: string;
  mobileCountry?: string;
}) =>
  fetchCWPApi(
    paths.checkOTP,
    withValues({ authCode, person: withValues({ mobile, mobileCountry }) }),
  );

/**
 * Only the login is normalised; both passwords go out exactly as given, since trimming them would
 * change them.
 */
export const changePassword = (login: string | undefined, oldPass: string, newPass: string) =>
  fetchCWPApi(paths.changePassword, withValues({ login: normalizeLogin(login), oldPass, newPass }));

export async function resetPassRequest(
  login: string | undefined,
  channel: Channel,
): Promise<unknown> {
  // Someone who forgot the password has no session, so a token has to be obtained first.
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  return fetchCWPApi(paths.resetPassRequest, withValues({ login: normalizeLogin(login), channel }));
}

/**
 * The note is sent even without a text, then as an empty object.
 */
export const modify = (person: PersonRecord, text?: string) =>
  fetchCWPApi(paths.modify, { person, note: withValues({ text }) });

/**
 * Sends the list it is given without merging. The caller has to include the add-ons that should
 * stay, as the modifyAddons action does.
 */
export const modifyAddons = ({
  personId,
  addonsList,
}: {
  personId?: PersonRecord['personId'];
  addonsList: AddonRecord[];
}) => fetchCWPApi(paths.modifyAddons, { person: withValues({ personId, addonsList }) });

/** Replies with a list whose first element holds the stored permission flags. */
export const modifyPermissions = (flags: PermissionsRecord) =>
  fetchCWPApi<PermissionsRecord[]>(paths.modifyPermissions, { ...flags });

/**
 * The fields are sent flat, not wrapped in person as for modifyAddons.
 */
export const modifyMobile = ({
  personId,
  mobile,
  mobileCountry,
}: {
  personId?: PersonRecord['personId'];
  mobile?: string;
  mobileCountry?: string;
}) => fetchCWPApi(paths.modifyMobile, withValues({ personId, mobile, mobileCountry }));

export const modifyEmail = ({
  personId,
  email,
}: {
  personId?: PersonRecord['personId'];
  email?: string;
}) => fetchCWPApi(paths.modifyEmail, withValues({ personId, email }));

/**
 * Uses the same path as setSocialKey, but fixes the code, which is not a value the caller can
 * choose.
 */
export const setFirebaseKey = (key: string) =>
  fetchCWPApi(paths.setSocialKey, { code: FIREBASE_KEY_CODE, key });

export const setSocialKey = (code: SocialType, key: string) =>
  fetchCWPApi(paths.setSocialKey, { code, key });

/** Deletes the member's account. */
export const optOut = () => fetchCWPApi(paths.signout);

export const getWallet = () => fetchCWPApi(paths.myWallet);

/**
 * Unlike register, this asks for no anonymous token and does not turn empty texts into missing
 * fields.
 */
export const registerAdditionalCustomer = ({
  cardNo,
  person,
  authCode,
}: {
  cardNo?: string;
  person?: PersonRecord;
  authCode?: string;
}) => fetchCWPApi(paths.registerAdditional, withValues({ cardNo, person, authCode }));

export const getAddons = ({
  personId,
  basic,
}: {
  personId?: PersonRecord['personId'];
  basic?: unknown;
}) => fetchCWPApi(paths.addons, withValues({ personId, basic }));

export const setWalletOwner = (personId: PersonRecord['personId']) =>
  fetchCWPApi(paths.setWalletOwner, withValues({ personId }));

export const mergeWallets = (cardNo: string, authCode: string) =>
  fetchCWPApi(paths.merge, withValues({ cardNo, authCode }));

export const setMobileDeviceKey = (key: string) =>
  fetchCWPApi(paths.setMobileDeviceKey, withValues({ key }));

export const getGoogleWallet = () => fetchCWPApi(paths.getGoogleWallet);

/** Downloads the member's pass (outside the business client: no extra headers, no time-out) and hands it to the wallet. */
export async function getAppleWallet(): Promise<unknown> {
  // The context is added by hand because fetchCWPApi is bypassed. The arraybuffer type keeps the
  // pass as raw bytes; read as text, the binary file would be damaged.
  const answer = await axios.post<ArrayBuffer>(
    `${AppConfig.URL}${CWP_PREFIX}${paths.getAppleWallet}`,
    { context: buildRequestContext() },
    { responseType: 'arraybuffer' },
  );
  // Runs only after a successful download, and its outcome is the function's result: a refusal by
  // the wallet rejects the whole call.
  return addPassToWallet({ data: answer.data, extension: 'pkpass' });
}
