/*
 * Checks how each endpoint function turns its arguments into a path and a body, with the API
 * client mocked so that nothing leaves the process. A table covers the plain requests; the
 * separate cases cover the order of the anonymous token and the post, the passing on of failures,
 * and the wallet pass, which goes through axios directly. The mocks are shared, so their calls are
 * cleared before each test.
 */
import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchCWPApi } from '@/core/api';

import axios from 'axios';

import * as endpoints from './endpoints';

// The fixed context and prefix exist for getAppleWallet, which builds its own URL and body from
// them; the other functions use just the two mocked calls.
jest.mock('@/core/api', () => ({
  buildRequestContext: jest.fn(() => ({ oauthToken: 'tok', lng: 'pl' })),
  CWP_PREFIX: '/api/cwp',
  fetchCWPApi: jest.fn(() => Promise.resolve({ ok: true })),
  fetchAnonymousTokenWhenNoTokenIsPresent: jest.fn(() => Promise.resolve()),
}));

const post = fetchCWPApi as jest.Mock;
const anonymous = fetchAnonymousTokenWhenNoTokenIsPresent as jest.Mock;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the default { ok: true } reply that the table
  // below expects.
  post.mockClear();
  anonymous.mockClear();
});

const person = { personId: 7, firstName: 'Anna', addonsList: [] };

// [name, call, path, body]
test.each([
  ['getBasicData', () => endpoints.getBasicData(), '/customer/me', undefined],
  [
    'register drops empty card number, code and invitation',
    () => endpoints.register({ cardNo: '', person, authCode: '', invitationCode: '', cvv: 'abc' }),
    '/customer/register',
    { person, cvv: 'abc' },
  ],
  [
    'register with every field',
    () =>
      endpoints.register({
        cardNo: '5901234123457',
        person,
        authCode: '1234',
        invitationCode: 'INV',
        placeCode: 'P1',
        partnerCode: 'PA',
        cvv: 'd1',
      }),
    '/customer/register',
    {
      person,
      cardNo: '5901234123457',
      authCode: '1234',
      invitationCode: 'INV',
      placeCode: 'P1',
      partnerCode: 'PA',
      cvv: 'd1',
    },
  ],
  [
    'requestOTPAuthCode',
    () => endpoints.requestOTPAuthCode({ mobile: '600100200', mobileCountry: '+48', channel: 'S' }),
    '/customer/requestOTP',
    { mobile: '600100200', mobileCountry: '+48', channel: 'S' },
  ],
  [
    'checkOTP',
    () => endpoints.checkOTP({ authCode: '1234', mobile: '600100200', mobileCountry: '+48' }),
    '/customer/checkOTP',
    { authCode: '1234', person: { mobile: '600100200', mobileCountry: '+48' } },
  ],
  [
    'changePassword trims and lower-cases the login',
    () => endpoints.changePassword('  Demo@Trailmark.TEST ', 'old', 'new'),
    '/customer/changePassword',
    { login: 'demo@trailmark.test', oldPass: 'old', newPass: 'new' },
  ],
  [
    'resetPassRequest',
    () => endpoints.resetPassRequest(' Demo@Trailmark.test', 'E'),
    '/customer/resetPassRequest',
    { login: 'demo@trailmark.test', channel: 'E' },
  ],
  [
    'modify',
    () => endpoints.modify(person, 'Data update'),
    '/customer/modify',
    { person, note: { text: 'Data update' } },
  ],
  [
    'modifyAddons',
    () => endpoints.modifyAddons({ personId: 7, addonsList: [{ code: 'tna', value: false }] }),
    '/customer/modifyAddons',
    { person: { personId: 7, addonsList: [{ code: 'tna', value: false }] } },
  ],
  [
    'modifyPermissions',
    () => endpoints.modifyPermissions({ sms: true }),
    '/customer/modifyPermissions',
    { sms: true },
  ],
  [
    'modifyMobile',
    () => endpoints.modifyMobile({ personId: 7, mobile: '600100200', mobileCountry: '+48' }),
    '/customer/modifyMobile',
    { personId: 7, mobile: '600100200', mobileCountry: '+48' },
  ],
  [
    'modifyEmail',
    () => endpoints.modifyEmail({ personId: 7, email: 'a@b.pl' }),
    '/customer/modifyEmail',
    { personId: 7, email: 'a@b.pl' },
  ],
  [
    'setFirebaseKey',
    () => endpoints.setFirebaseKey('tok'),
    '/customer/setSocialKey',
    { code: 'FIR', key: 'tok' },
  ],
  [
    'setSocialKey',
    () => endpoints.setSocialKey('G_UID', 'gid'),
    '/customer/setSocialKey',
    { code: 'G_UID', key: 'gid' },
  ],
  ['optOut', () => endpoints.optOut(), '/customer/signout', undefined],
  ['getWallet', () => endpoints.getWallet(), '/customer/myWallet', undefined],
  [
    'registerAdditionalCustomer',
    () => endpoints.registerAdditionalCustomer({ cardNo: '1', person, authCode: '2' }),
    '/customer/registerAdditional',
    { cardNo: '1', person, authCode: '2' },
  ],
  [
    'getAddons',
    () => endpoints.getAddons({ personId: 7, basic: true }),
    '/customer/addons',
    { personId: 7, basic: true },
  ],
  [
    'setWalletOwner',
    () => endpoints.setWalletOwner(7),
    '/customer/setWalletOwner',
    { personId: 7 },
  ],
  [
    'mergeWallets',
    () => endpoints.mergeWallets('1', '2'),
    '/customer/merge',
    { cardNo: '1', authCode: '2' },
  ],
  [
    'setMobileDeviceKey',
    () => endpoints.setMobileDeviceKey('k'),
    '/customer/setMobileDeviceKey',
    { key: 'k' },
  ],
  ['getGoogleWallet', () => endpoints.getGoogleWallet(), '/customer/getGoogleWallet', undefined],
])('%s', async (_name, call, path, body) => {
  // The reply must come back as the client gave it, which shows that the function returns the
  // client's promise and adds no handling of its own.
  await expect(call()).resolves.toEqual({ ok: true });
  expect(post).toHaveBeenCalledTimes(1);
  // For a call without a body the second element does not exist, so sentBody is undefined and
  // matches the undefined in the table.
  const [sentPath, sentBody] = post.mock.calls[0];
  expect(sentPath).toBe(path);
  expect(sentBody).toEqual(body);
  // toEqual treats a key holding undefined like a missing key, so it cannot prove that empty
  // fields were left out. This looks at the values themselves, though only at the top level: a
  // nested person is not covered.
  if (sentBody) expect(Object.values(sentBody)).not.toContain(undefined);
});

test.each([
  ['register', () => endpoints.register({ person })],
  ['requestOTPAuthCode', () => endpoints.requestOTPAuthCode({ mobile: '600100200' })],
  ['resetPassRequest', () => endpoints.resetPassRequest('a@b.pl', 'S')],
])('%s obtains an anonymous token before posting', async (_name, call) => {
  // Both mocks write to one list, so the order of the calls can be compared and not merely their
  // number. If the token were requested without being first, the list would read post, token.
  const order: string[] = [];
  anonymous.mockImplementationOnce(async () => void order.push('token'));
  post.mockImplementationOnce(async () => void order.push('post'));
  await call();
  expect(order).toEqual(['token', 'post']);
});

// These two stand for requests made by a signed-in member, which go straight to the client.
test('member calls do not ask for an anonymous token', async () => {
  await endpoints.getBasicData();
  await endpoints.changePassword('a', 'b', 'c');
  expect(anonymous).not.toHaveBeenCalled();
});

test('a business failure passes to the caller', async () => {
  // The rejection has to arrive unchanged, since callers read errorCode and msg from it.
  post.mockRejectedValueOnce({ errorCode: 'WRONG_PASSWORD', msg: 'Złe hasło' });
  await expect(endpoints.changePassword('a', 'b', 'c')).rejects.toEqual({
    errorCode: 'WRONG_PASSWORD',
    msg: 'Złe hasło',
  });
});

test('getAppleWallet posts only the context outside the business client and asks the wallet', async () => {
  // The download succeeds with four empty bytes, so the rejection expected next comes from the
  // later step that hands the pass to the wallet. The request can still be checked afterwards,
  // because it was made before that step.
  const download = jest.spyOn(axios, 'post').mockResolvedValueOnce({ data: new ArrayBuffer(4) });
  await expect(endpoints.getAppleWallet()).rejects.toEqual({ msg: expect.any(String) });
  expect(download).toHaveBeenCalledWith(
    'http://backend.test/api/cwp/customer/getAppleWallet',
    { context: { oauthToken: 'tok', lng: 'pl' } },
    { responseType: 'arraybuffer' },
  );
  // Proves that the pass does not go through the business client.
  expect(post).not.toHaveBeenCalled();
});
