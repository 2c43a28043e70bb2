/*
 * Runs checkVersion against a fake backend and the app's store, and checks which token each
 * request carries, how a refusal is retried and how each failure settles. A test puts a session
 * token in the store, serves a handler, awaits the call and then reads the recorded requests back.
 * The handler numbers the anonymous tokens it issues, so the token in a request body tells which
 * fetch it came from. The store is started once for all tests, which is why its tokens and the
 * counter are reset before each one.
 */
import { initAppVersion } from '@/core/constants';
import { store } from '@/core/store';

import { envelope, fakeBackendPerTest, type FakeHandler } from '../../../jest/fakeBackend';
import { setTokens, startStore, tokens } from '../../../jest/storeHarness';
import { checkVersion } from './checkVersion';

/**
 * The path as the backend sees it: CHECK_VERSION_PATH with `/api` in front.
 */
const CHECK = '/api/cwp/common/checkVersion';
const TOKEN = '/api/oauth/token';

let anonymousCount = 0;
/** Anonymous tokens "anon-1", "anon-2"...; the check answers with `checks` in turn. */
const handler =
  (...checks: ReturnType<typeof envelope>[]): FakeHandler =>
  (request) => {
    if (request.path === TOKEN) {
      anonymousCount += 1;
      return envelope('0', { type: 'Bearer', accessToken: `anon-${anonymousCount}`, expires: 60 });
    }
    // `shift` uses the list up, so a check beyond the listed answers succeeds with no upgrade
    // demanded.
    return checks.shift() ?? envelope('0', { forceUpgrade: false });
  };

const { serve, backend } = fakeBackendPerTest();
/**
 * The tokens carried by the version checks alone, in recorded order: ['member', 'anon-1'] means a
 * first check and its retry.
 */
const checkTokens = () =>
  backend.requests
    .filter((r) => r.path === CHECK)
    .map((r) => (r.body.context as Record<string, unknown>).oauthToken);

beforeAll(async () => {
  initAppVersion('3.14.2');
  await startStore();
});

beforeEach(() => {
  anonymousCount = 0;
  // With no session token, a test that sets none starts by fetching "anon-1".
  store.dispatch(setTokens(tokens(null)));
});

test('the body carries its own context and the local version', async () => {
  store.dispatch(setTokens(tokens('member')));
  serve(handler(envelope('0', { forceUpgrade: true, other: 1 })));
  await expect(checkVersion('3.14.2')).resolves.toMatchObject({ forceUpgrade: true });
  const [request] = backend.requests;
  expect(request.path).toBe(CHECK);
  // Comparing the key array also fixes the order: the four device fields are spread between `lng`
  // and `prgCode`.
  expect(Object.keys(request.body.context as object)).toEqual([
    'oauthToken',
    'lng',
    'deviceId',
    'deviceInfo',
    'osFamily',
    'appVersion',
    'prgCode',
  ]);
  expect(request.body).toMatchObject({
    context: { oauthToken: 'member', lng: 'pl', appVersion: '3.14.2' },
    localVersion: '3.14.2',
  });
});

test.each([
  { who: 'a member', session: 'member', sent: ['member'], fetched: 0 },
  {
    who: "a visitor's kept anonymous token",
    session: 'anon-kept',
    sent: ['anon-kept'],
    fetched: 0,
  },
  { who: 'no token at all', session: null, sent: ['anon-1'], fetched: 1 },
])('with $who the check carries $sent', async ({ session, sent, fetched }) => {
  store.dispatch(setTokens(tokens(session)));
  serve(handler());
  await checkVersion('3.14.2');
  expect(checkTokens()).toEqual(sent);
  expect(backend.paths().filter((p) => p === TOKEN)).toHaveLength(fetched);
  // An anonymous token fetched for the check is never kept.
  expect(store.getState().session.tokens.access.value).toBe(session);
});

test('a refusal is asked once more under a fresh anonymous token, also for a member', async () => {
  store.dispatch(setTokens(tokens('member')));
  serve(handler(envelope('NOT_AUTHORIZED'), envelope('0', { forceUpgrade: true })));
  await expect(checkVersion('3.14.2')).resolves.toEqual({ forceUpgrade: true });
  expect(checkTokens()).toEqual(['member', 'anon-1']);
  expect(store.getState().session.tokens.access.value).toBe('member');
});

test('a second refusal rejects without a reason; an answer without a response is an empty record', async () => {
  // The first check goes out as "anon-1" and is refused; the retry fetches "anon-2" with no
  // retries left, so any code but success then rejects with undefined.
  serve(handler(envelope('NOT_AUTHORIZED'), envelope('SERVER_ERROR')));
  await expect(checkVersion('3.14.2')).rejects.toBeUndefined();
  expect(checkTokens()).toEqual(['anon-1', 'anon-2']);

  serve(handler(envelope('0', null)));
  await expect(checkVersion('3.14.2')).resolves.toEqual({});
});

test('a refusal whose fresh anonymous token is refused rejects with that failure', async () => {
  store.dispatch(setTokens(tokens('member')));
  serve((request) =>
    request.path === TOKEN ? envelope('AUTH_FAILED') : envelope('NOT_AUTHORIZED'),
  );
  await expect(checkVersion('3.14.2')).rejects.toMatchObject({ errorCode: 'AUTH_FAILED' });
  // The token fetch for the retry fails before a second check can be sent, so only the member's
  // request is recorded.
  expect(checkTokens()).toEqual(['member']);
  expect(store.getState().session.tokens.access.value).toBe('member');
});

test('failures: no anonymous token, no connection', async () => {
  serve((request) => (request.path === TOKEN ? envelope('AUTH_FAILED') : envelope('0', {})));
  await expect(checkVersion('3.14.2')).rejects.toMatchObject({ errorCode: 'AUTH_FAILED' });
  expect(backend.paths()).not.toContain(CHECK);

  store.dispatch(setTokens(tokens('member')));
  serve(() => ({ network: true }));
  await expect(checkVersion('3.14.2')).rejects.toMatchObject({ msg: expect.any(String) });
});
