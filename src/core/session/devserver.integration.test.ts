/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
// The real clients over HTTP against the stand-in backend, started in this process.
import type { AddressInfo } from 'net';

import axios from 'axios';

import { createDevServer, type DevServer } from '../../../devserver/server';
import { TEST_NATIVE_CONFIG } from '../../../jest/testNativeConfig';

/**
 * Jest lets a lifted mock factory use an outside variable only if its name starts with `mock`. The
 * value is read when `readNativeConfig` is called, so it may be filled in later, once the server
 * listens.
 */
let mockServerUrl = '';

// The stand-in backend checks the calls against the same secrets.
jest.mock('@/platform/nativeConfig', () => {
  const { DEV_SECRETS } = require('../../../devserver/config');
  return {
    readNativeConfig: () => ({
      ...require('../../../jest/testNativeConfig').TEST_NATIVE_CONFIG,
      URL: mockServerUrl,
      API_USER: DEV_SECRETS.apiUser,
      API_TOKEN: DEV_SECRETS.apiToken,
      SIGNATURE_SEED: DEV_SECRETS.signatureSeed,
    }),
  };
});

let server: DevServer;
/**
 * `typeof import` is type-only and loads nothing, so naming the app modules here does not run them
 * before the server address is known.
 */
let app: {
  store: typeof import('@/core/store').store;
  session: typeof import('@/core/session');
  fetchCWPApi: typeof import('@/core/api').fetchCWPApi;
};

/**
 * Posts to one of the server's test controls and returns the body of its answer.
 */
const control = async (name: string, body: object = {}) =>
  (await axios.post(`${mockServerUrl}/__control/${name}`, body)).data;

const requestedPaths = () => server.state.requests.map((r) => r.path);

beforeAll(async () => {
  server = createDevServer({ testControls: true });
  // Port 0 lets the system pick a free port, so the address can only be put together after
  // `listen` has finished.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  mockServerUrl = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  // App modules load after the address is known: the build values are read once.
  require('@/core/i18n').initI18n();
  require('@/core/constants').initAppVersion('3.14.2');
  await require('../../../jest/storeHarness').startStore();
  app = {
    store: require('@/core/store').store,
    session: require('@/core/session'),
    fetchCWPApi: require('@/core/api').fetchCWPApi,
  };
});

afterAll(async () => {
  await server.app.close();
});

test('sign in, keep working across an expired token, sign out', async () => {
  const { store, session, fetchCWPApi } = app;
  expect(TEST_NATIVE_CONFIG.ENV).toBe('zelto');

  const customer = await store.dispatch(session.login('demo@trailmark.test', 'Trailmark1!'));
  expect(customer).toBeTruthy();
  expect(store.getState().session.isLogged).toBe(true);
  const firstToken = store.getState().session.tokens.access.value;
  expect(firstToken).toMatch(/^[0-9a-f]{48}$/);
  const login = server.state.requests.find((r) => r.path === '/api/oauth/login')?.body as Record<
    string,
    unknown
  >;
  // The password leaves the app as 64 hex digits, the length of a SHA-256 digest, and not as it
  // was typed.
  expect(login.password).toMatch(/^[0-9a-f]{64}$/);

  await expect(control('expireTokens')).resolves.toMatchObject({ count: 1 });
  // Emptying the log makes the count below cover only what the two calls cause.
  server.state.requests = [];
  // Both calls start with the same expired token. They have to share one refresh: two calls, one
  // request to the token path, and the same customer for both, without the member being signed
  // out.
  const [a, b] = await Promise.all([fetchCWPApi('/customer/me'), fetchCWPApi('/customer/me')]);
  expect(a).toEqual(b);
  expect(requestedPaths().filter((p) => p === '/api/oauth/token')).toHaveLength(1);
  const newToken = store.getState().session.tokens.access.value;
  expect(newToken).not.toBe(firstToken);
  expect(store.getState().session.isLogged).toBe(true);

  server.state.requests = [];
  await store.dispatch(session.revoke());
  expect(requestedPaths()).toEqual(['/api/oauth/revoke']);
  expect(store.getState().session).toMatchObject({
    isLogged: false,
    tokens: { access: { value: null } },
  });
  // The app has already dropped this token, so it is passed in explicitly. The refusal shows that
  // the backend ended it too, not just that the store forgot it.
  await expect(
    fetchCWPApi('/customer/me', { context: { oauthToken: newToken } }),
  ).rejects.toMatchObject({
    errorCode: 'NOT_AUTHORIZED',
  });
});

test('a refresh answered "TOKEN_EXPIRED" ends the session and fails the waiting call', async () => {
  const { store, session, fetchCWPApi } = app;
  await store.dispatch(session.login('demo@trailmark.test', 'Trailmark1!'));
  // With `refresh` set the refresh token expires as well, so the app cannot renew the access
  // token. The waiting call then fails with the general connection error and not with the
  // backend's own code, and the member is signed out.
  await control('expireTokens', { refresh: true });

  await expect(fetchCWPApi('/customer/me')).rejects.toEqual({
    msg: 'Błąd połączenia',
    isConnectionError: true,
  });
  expect(store.getState().session).toMatchObject({
    isLogged: false,
    tokens: { access: { value: null } },
  });
});

test('a wrong password is refused and leaves the session empty', async () => {
  const { store, session } = app;
  // The store and the server are shared by the tests in this file, so a session left by an earlier
  // one is cleared first; otherwise the final check could not tell what the refused login did.
  await store.dispatch(session.clearSession());
  await expect(store.dispatch(session.login('demo@trailmark.test', 'wrong'))).rejects.toMatchObject(
    {
      errorCode: 'AUTH_FAILED',
    },
  );
  expect(store.getState().session.isLogged).toBe(false);
});

test('a member with a second factor signs in in two steps', async () => {
  const { store, session } = app;
  const { memberSecurity } = require('../../../devserver/ops/twoFactor');
  const { toSha256String } = require('@/core/api');
  await store.dispatch(session.clearSession());
  // Changes the running server's state directly, and nothing sets it back. A test added after this
  // one would find the second factor still switched on for this member.
  memberSecurity(server.state, '1001').methods[0].enabled = true;

  // The first step is refused even though the password is right; the error lists the methods the
  // member can use, here only 'O'.
  await expect(
    store.dispatch(session.login('demo@trailmark.test', 'Trailmark1!')),
  ).rejects.toMatchObject({
    errorCode: 'AUTH_FAILED_2FA_REQUIRED',
    response: { methods: ['O'] },
  });
  // The second step sends the same credentials again with the chosen method and the code, which is
  // hashed before it is handed to `login`.
  await expect(
    store.dispatch(
      session.login('demo@trailmark.test', 'Trailmark1!', 'O', {
        step2FA: true,
        code2FA: toSha256String('123456'),
      }),
    ),
  ).resolves.toBeTruthy();
  expect(store.getState().session.isLogged).toBe(true);
});
