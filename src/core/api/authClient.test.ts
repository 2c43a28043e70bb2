/*
 * Tests the authentication client against a fake backend and the real store, with just the crash
 * logger replaced. Each test starts from a signed-in member, serves answers chosen by path, token
 * or request index, and then checks three things: what the caller receives, which requests were
 * sent and what is left of the session. The difference that matters most is between marking the
 * member signed out, which keeps the tokens, and clearing the session, which drops them.
 */
import { fetchApi, OAuth } from '@/core/api';
import { logCrashlyticsError } from '@/core/crash';
import { setIsLogged } from '@/core/session/actions';
import { store } from '@/core/store';

import { envelope, fakeBackendPerTest } from '../../../jest/fakeBackend';
import { setTokens, startApp, tokenAnswer, tokens } from '../../../jest/storeHarness';

// Jest hoists this call above the imports, so the client already receives the replaced logger when
// it loads. The other exports stay real.
jest.mock('@/core/crash', () => ({
  ...jest.requireActual('@/core/crash'),
  logCrashlyticsError: jest.fn(),
}));

const { serve, backend } = fakeBackendPerTest();

beforeAll(() => startApp());

// The tests change the session, so the access token "old", the refresh token and the signed-in
// flag are put back before each one.
beforeEach(() => {
  store.dispatch(setTokens(tokens('old', 'refresh-1')));
  store.dispatch(setIsLogged(true));
});

test('a "0" answer resolves with the whole envelope', async () => {
  serve(() => envelope('0', { oauthCode: 'c1' }, 'OK'));
  await expect(fetchApi('/oauth/login', {})).resolves.toEqual({
    errorCode: '0',
    msg: 'OK',
    response: { oauthCode: 'c1' },
  });
  expect(backend.requests[0].url).toBe('http://backend.test/api/oauth/login');
});

test('a refused sign-in passes on the envelope with its response and leaves the session', async () => {
  const response = { methods: ['O', 'GA'] };
  serve(() => envelope('AUTH_FAILED_2FA_REQUIRED', response, 'Wymagany drugi składnik'));
  // The code is neither an expired token nor a missing authorization, so the client doesn't touch
  // the session. The response must survive the failure because it tells the caller which second
  // factors can be used.
  await expect(OAuth.login('a@b.pl', 'x')).rejects.toEqual({
    errorCode: 'AUTH_FAILED_2FA_REQUIRED',
    msg: 'Wymagany drugi składnik',
    response,
  });
  expect(store.getState().session).toMatchObject({
    isLogged: true,
    tokens: tokens('old', 'refresh-1'),
  });
});

test('a revoke answered "TOKEN_EXPIRED" is sent again with the new token once it is stored', async () => {
  const seen: unknown[] = [];
  serve((request) => {
    if (request.path === '/api/oauth/token') return envelope('0', tokenAnswer('new'));
    // Records the stored token at the moment each revoke arrives. Reading "new" at the second one
    // proves that the refreshed token was stored before the re-send, not after it.
    seen.push(store.getState().session.tokens.access.value);
    return (request.body.context as { oauthToken: string }).oauthToken === 'new'
      ? envelope('0')
      : envelope('TOKEN_EXPIRED');
  });

  await expect(OAuth.revoke('old')).resolves.toMatchObject({ errorCode: '0' });
  expect(backend.paths()).toEqual(['/api/oauth/revoke', '/api/oauth/token', '/api/oauth/revoke']);
  // The re-send uses the same body with just the token in its context replaced.
  expect(backend.requests[2].body).toEqual({
    context: { oauthToken: 'new', deviceId: expect.any(String) },
  });
  expect(seen).toEqual(['old', 'new']);
});

test('a refresh answered "TOKEN_EXPIRED" clears the session and fails as "NOT_AUTHORIZED"', async () => {
  serve(() => envelope('TOKEN_EXPIRED', null, 'Sesja wygasła'));
  await expect(OAuth.refresh('refresh-1')).rejects.toEqual({
    errorCode: 'NOT_AUTHORIZED',
    msg: 'Sesja wygasła',
  });
  expect(store.getState().session).toEqual(
    expect.objectContaining({ isLogged: false, tokens: tokens(null) }),
  );
  // A refresh that is itself refused must not start another refresh, so a single request is sent.
  expect(backend.requests).toHaveLength(1);
});

test('"NOT_AUTHORIZED" marks the member signed out and keeps the tokens', async () => {
  serve(() => envelope('NOT_AUTHORIZED', null, 'Brak'));
  await expect(OAuth.revoke('old')).rejects.toMatchObject({ errorCode: 'NOT_AUTHORIZED' });
  // A plain refusal flips the flag alone; the next test shows the case where the tokens go too.
  expect(store.getState().session).toMatchObject({
    isLogged: false,
    tokens: tokens('old', 'refresh-1'),
  });
});

test('"NOT_AUTHORIZED" to the re-send after a refresh clears the session', async () => {
  // Index 0 is the first revoke, index 1 the refresh and index 2 the re-send, which is the one
  // refused.
  serve((request, index) =>
    request.path === '/api/oauth/token'
      ? envelope('0', tokenAnswer('new'))
      : envelope(index === 0 ? 'TOKEN_EXPIRED' : 'NOT_AUTHORIZED'),
  );
  await expect(OAuth.revoke('old')).rejects.toMatchObject({ errorCode: 'NOT_AUTHORIZED' });
  expect(store.getState().session.tokens).toEqual(tokens(null));
});

test('without a refresh token the call fails with an empty failure and nothing is re-sent', async () => {
  store.dispatch(setTokens(tokens('old', null)));
  serve(() => envelope('TOKEN_EXPIRED'));
  // The failed refresh is passed on as it is. It has no error code, so it doesn't clear the
  // session either.
  await expect(OAuth.revoke('old')).rejects.toEqual({});
  expect(backend.requests).toHaveLength(1);
});

test('a second "TOKEN_EXPIRED" fails with its envelope after one refresh', async () => {
  serve((request) =>
    request.path === '/api/oauth/token'
      ? envelope('0', tokenAnswer('new'))
      : envelope('TOKEN_EXPIRED', null, 'x'),
  );
  await expect(OAuth.revoke('old')).rejects.toEqual({
    errorCode: 'TOKEN_EXPIRED',
    msg: 'x',
    response: null,
  });
  // Revoke, refresh, revoke: the single retry is used up, and the second expired answer goes to
  // the caller.
  expect(backend.requests).toHaveLength(3);
});

// The connection failure carries a message alone here, without the isConnectionError mark that the
// other client adds. A successful status with an unreadable body is no connection failure and ends
// with empty members.
test.each([
  ['a time-out', { timeout: true as const }, { msg: 'Błąd połączenia' }],
  ['an HTTP error without a body code', { status: 503, data: {} }, { msg: 'Błąd połączenia' }],
  [
    'a successful status without an envelope',
    { data: 'oops' },
    { errorCode: undefined, msg: undefined, response: undefined },
  ],
])('%s', async (_name, reply, failure) => {
  serve(() => reply);
  await expect(fetchApi('/oauth/token', { grantType: 'signature' })).rejects.toEqual(failure);
});

test('an error body with a failed status is logged and passed on without a refresh', async () => {
  const body = { errorCode: 'TOKEN_EXPIRED', msg: 'x' };
  serve(() => ({ status: 400, data: body }));
  await expect(fetchApi('/oauth/revoke', { context: { oauthToken: 'old' } })).rejects.toEqual(body);
  // With a failed status the body never reaches the envelope check, so even "TOKEN_EXPIRED" starts
  // no refresh.
  expect(backend.requests).toHaveLength(1);
  expect(logCrashlyticsError).toHaveBeenCalledWith(body);
});
