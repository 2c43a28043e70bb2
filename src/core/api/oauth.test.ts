/* eslint-disable @typescript-eslint/no-require-imports */
import { createSignature, getExternalToken, OAuth, toSha256String } from '@/core/api';
import { initAppVersion } from '@/core/constants';
import { setIsLogged } from '@/core/session/actions';
import { store } from '@/core/store';

import { envelope, fakeBackendPerTest } from '../../../jest/fakeBackend';
import { setTokens, startStore, tokens } from '../../../jest/storeHarness';
import { nativeConfigModule, TEST_NATIVE_CONFIG } from '../../../jest/testNativeConfig';

const DEVICE_FIELDS = ['deviceId', 'deviceInfo', 'osFamily', 'appVersion'];

/**
 * `sent` is a function so that the body is looked up after the call under test has run. It reads
 * the first request only; tests that make several calls go to `backend.requests` themselves.
 */
const { serve, backend } = fakeBackendPerTest(() => envelope('0', { oauthCode: 'c' }));
const sent = () => backend.requests[0].body;

beforeAll(async () => {
  // deviceFields() reads APP_VERSION at each call, so setting it once before the tests is early
  // enough. The sign-in body test expects this very value back.
  initAppVersion('3.14.2');
  await startStore();
});

test('digests are lower-case hexadecimal SHA-256 of the UTF-8 text', () => {
  // A fixed digest, not one computed by the helper, pins both the algorithm and the lower-case
  // output.
  expect(toSha256String('abc')).toBe(
    'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  );
  expect(toSha256String('zażółć')).toBe(toSha256String('zażółć'.normalize('NFC')));
  // 64 digits of 4 bits each make the 256 bits of the digest, whatever the length or alphabet of
  // the input.
  expect(toSha256String('zażółć')).toMatch(/^[0-9a-f]{64}$/);
  // The three parts are joined without a separator, the date as decimal milliseconds. Changing
  // their order or format in createSignature breaks this expectation.
  expect(createSignature(1700000000000)).toBe(
    toSha256String(
      `${TEST_NATIVE_CONFIG.API_TOKEN}${TEST_NATIVE_CONFIG.SIGNATURE_SEED}1700000000000`,
    ),
  );
});

// Each row holds a name, the call, the full path and the exact key order. In the login row `scope`
// keeps its early place although the extra members replace its value, because overwriting an
// existing key does not move it; `method` and `step2FA` are new keys and so land after the device
// fields.
test.each([
  [
    'login',
    () => OAuth.login('demo@trailmark.test', 'Trailmark1!', 'O', { step2FA: true, scope: ['own'] }),
    '/api/oauth/login',
    [
      'apiUser',
      'login',
      'password',
      'scope',
      'responseType',
      'prgCode',
      ...DEVICE_FIELDS,
      'method',
      'step2FA',
    ],
  ],
  [
    'getToken',
    () => OAuth.getToken('code-1'),
    '/api/oauth/token',
    ['apiUser', 'apiToken', 'oauthCode', 'grantType', 'prgCode', ...DEVICE_FIELDS],
  ],
  [
    'refresh',
    () => OAuth.refresh('r-1'),
    '/api/oauth/token',
    ['apiUser', 'apiToken', 'refreshToken', 'grantType', 'prgCode', ...DEVICE_FIELDS],
  ],
  [
    'getAnonymousToken',
    () => OAuth.getAnonymousToken(),
    '/api/oauth/token',
    ['apiUser', 'apiToken', 'prgCode', 'date', 'signature', 'grantType', ...DEVICE_FIELDS],
  ],
  [
    'sendOTP',
    () => OAuth.sendOTP({ mobile: '500100200', mobileCountry: '48' }),
    '/api/oauth/sendOTP',
    [
      'mobile',
      'mobileCountry',
      'date',
      'signature',
      'scope',
      'apiUser',
      'apiToken',
      'prgCode',
      ...DEVICE_FIELDS,
    ],
  ],
  [
    'loginWithApple',
    () => OAuth.loginWithApple('id-1', 'tok-1'),
    '/api/oauth/login',
    [
      'socialType',
      'socialId',
      'socialToken',
      'apiUser',
      'scope',
      'responseType',
      'prgCode',
      ...DEVICE_FIELDS,
    ],
  ],
  ['revoke', () => OAuth.revoke('acc-1'), '/api/oauth/revoke', ['context']],
])('%s posts its members in order', async (_name, call, path, keys) => {
  serve();
  await call();
  expect(backend.requests[0].path).toBe(path);
  // Comparing arrays makes position count: a member that is added, dropped or moved fails the row,
  // while the values are left to the tests below.
  expect(Object.keys(sent())).toEqual(keys);
});

test('sign-in body: digested password, own scope from the extra members, device fields', async () => {
  serve();
  // The undefined third argument keeps `method` out of the body, and `scope` in the extra members
  // replaces the default of getScope().
  await OAuth.login('demo@trailmark.test', 'Trailmark1!', undefined, { scope: ['own'] });
  expect(sent()).toEqual({
    apiUser: TEST_NATIVE_CONFIG.API_USER,
    login: 'demo@trailmark.test',
    password: toSha256String('Trailmark1!'),
    scope: ['own'],
    responseType: 'code',
    prgCode: 'prg1',
    deviceId: expect.any(String),
    deviceInfo: expect.stringMatching(/::/),
    osFamily: expect.stringMatching(/^(ios|android)$/),
    appVersion: '3.14.2',
  });
  // The comparison above uses the same helper on both sides; this one shows independently that the
  // result has the form of a hexadecimal digest.
  expect(sent().password).toMatch(/^[0-9a-f]{64}$/);
});

test('anonymous token: date and signature of that date; differ from one millisecond to the next', async () => {
  serve(() => envelope('0', {}));
  // Each getAnonymousToken() call takes one clock reading, so the first request gets 1000 and the
  // second 1001. A further Date.now() call on the way would use up one of these values and shift
  // the dates.
  const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);
  await OAuth.getAnonymousToken();
  await OAuth.getAnonymousToken();
  // Gives the real clock back to the tests that follow.
  now.mockRestore();
  const [a, b] = backend.requests.map((r) => r.body);
  // The expected signature is computed from the date in the same body, which ties the two members
  // together.
  expect(a).toMatchObject({ date: 1000, signature: createSignature(1000), grantType: 'signature' });
  expect(b).toMatchObject({ date: 1001, signature: createSignature(1001) });
  expect(a.signature).not.toBe(b.signature);
});

test('revoke sends nothing but its context', async () => {
  serve(() => envelope('0'));
  await OAuth.revoke('acc-1');
  // toEqual compares the whole body, so API credentials or further device fields slipping into the
  // revoke request would fail here.
  expect(sent()).toEqual({ context: { oauthToken: 'acc-1', deviceId: expect.any(String) } });
});

describe('getExternalToken', () => {
  test('resolves with the code of a "0" answer, with the default scope and API user', async () => {
    serve(() => envelope('0', { oauthCode: 'ext-1' }));
    await expect(
      getExternalToken({ oauthToken: 'acc', redirectUrl: 'https://partner.test/' }),
    ).resolves.toBe('ext-1');
    // Neither member was passed, so both come from the parameter defaults. The test build is not
    // the "tumo" edition, hence two scopes and not three.
    expect(sent()).toMatchObject({
      externalApiUser: TEST_NATIVE_CONFIG.API_USER,
      scope: ['kmx_cwp', 'kmx_mobile'],
    });
  });

  test('a refused answer rejects without a reason, without re-send and leaves the member signed in', async () => {
    // The member is signed in first; without that, an unwanted clearing of the session would go
    // unnoticed by the last check.
    store.dispatch(setTokens(tokens('acc', 'ref')));
    store.dispatch(setIsLogged(true));
    serve(() => envelope('NOT_AUTHORIZED'));
    await expect(
      getExternalToken({
        oauthToken: 'acc',
        redirectUrl: 'x',
        scope: ['kmx_coupon_rw'],
        externalApiUser: 'yolt4',
      }),
    ).rejects.toBeUndefined();
    // A single request shows that the "NOT_AUTHORIZED" answer set off neither a token refresh nor
    // a second attempt.
    expect(backend.requests).toHaveLength(1);
    expect(store.getState().session.isLogged).toBe(true);
  });
});

describe('edition settings', () => {
  // Fresh modules built with other build values (the last tests of this file).
  function loadOAuth(config: Record<string, string>): typeof import('./oauth') {
    // Configuration is read when its module loads, so the cached modules have to go before the
    // mock can take effect. The imports at the top of this file keep pointing at the earlier
    // instances.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so it can use the `config` argument; it must still
    // run before the require below.
    jest.doMock('@/platform/nativeConfig', () => nativeConfigModule(config));
    return require('./oauth');
  }

  test.each([
    ['tumo', ['kmx_cwp', 'kmx_mobile', 'kmx_pos']],
    ['zelto', ['kmx_cwp', 'kmx_mobile']],
    ['varsk', ['kmx_cwp', 'kmx_mobile']],
  ])('in the edition %s the scopes are %j', (env, scopes) => {
    // "tumo" alone gets the extra scope; "zelto" and "varsk" both take the other branch of
    // getScope().
    expect(loadOAuth({ ENV: env }).getScope()).toEqual(scopes);
  });

  test('with plain passwords the sign-in sends the password as typed', async () => {
    const oauth = loadOAuth({ USE_PLAIN_PASSWORD: 'true' });
    // After the module reset, the fresh oauth module works with its own axios instance. The fake
    // backend has to be attached to that one, so this require must come after loadOAuth().
    serve(() => envelope('0', { oauthCode: 'c' }), require('axios').default);
    await oauth.login('a', 'Trailmark1!');
    expect(sent().password).toBe('Trailmark1!');
  });
});
