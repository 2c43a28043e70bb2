/*
 * Tests the client for the /api/cwp requests against a fake backend and the real store. The cases
 * follow an answer from the envelope to the caller: plain success, an expired token with its
 * shared refresh and re-sends, a refusal that depends on whether the token sent is still the
 * current one, and failures of the transport. Several tests hold an answer back through a
 * resolver, so that the session can change while a request is under way. The last group covers
 * fetching an anonymous token when none is stored.
 */
import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchCWPApi } from '@/core/api';
import { logCrashlyticsError } from '@/core/crash';
import { NavigationService, type NavigatorRef } from '@/core/navigation';
import { setIsLogged } from '@/core/session/actions';
import { selectIsLogged, selectTokens } from '@/core/session/selectors';
import { store } from '@/core/store';

import { envelope, fakeBackendPerTest, type FakeRequest } from '../../../jest/fakeBackend';
import { setTokens, startApp, tokenAnswer, tokens } from '../../../jest/storeHarness';

jest.mock('@/core/crash', () => ({
  ...jest.requireActual('@/core/crash'),
  logCrashlyticsError: jest.fn(),
}));

const CONNECTION_ERROR = { msg: 'Błąd połączenia', isConnectionError: true };

/**
 * The token a request carried when it left, which can differ from the one in the store by the time
 * it is answered.
 */
const tokenOf = (request: FakeRequest) =>
  (request.body.context as { oauthToken: unknown }).oauthToken;

const { serve, backend } = fakeBackendPerTest();

beforeAll(() => startApp());

beforeEach(() => {
  store.dispatch(setTokens(tokens('old', 'refresh-1')));
  store.dispatch(setIsLogged(true));
  // The logger mock is shared by the whole file and its calls add up, so they are cleared for the
  // tests that count them.
  jest.mocked(logCrashlyticsError).mockClear();
});

test('posts under /api/cwp with the request context written into the caller body', async () => {
  serve(() => envelope('0', { id: 7 }));
  // The caller brings a context of its own to show that it is overwritten and can't decide which
  // token is sent.
  const body: Record<string, unknown> = { id: 7, context: { oauthToken: 'forged' } };

  // Resolves with the response alone, unlike the authentication client, which hands back the whole
  // envelope.
  await expect(fetchCWPApi('/offer/accept', body)).resolves.toEqual({ id: 7 });

  const [request] = backend.requests;
  expect(request.url).toBe('http://backend.test/api/cwp/offer/accept');
  expect(request.method).toBe('post');
  expect(request.timeout).toBe(10000);
  expect(request.headers).toMatchObject({
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  });
  // Comparing the key list as an array fixes the order of the members as well as their names.
  expect(Object.keys(request.body.context as object)).toEqual([
    'oauthToken',
    'lng',
    'prgCode',
    'deviceId',
    'deviceInfo',
    'osFamily',
    'appVersion',
  ]);
  expect(request.body.context).toMatchObject({ oauthToken: 'old', lng: 'pl', prgCode: 'prg1' });
  // The context is written into the object the caller passed, not into a private copy.
  expect(body.context).toEqual(request.body.context);
});

describe('expired token', () => {
  test('three answers close together share one refresh and are re-sent in answer order', async () => {
    let releaseRefresh: () => void = () => undefined;
    serve(async (request) => {
      if (request.path === '/api/oauth/token') {
        // Keeps the refresh open, so that all three expired answers come in while it is still
        // running.
        await new Promise<void>((resolve) => (releaseRefresh = resolve));
        return envelope('0', tokenAnswer('new'));
      }
      const path = request.path.replace('/api/cwp', '');
      return tokenOf(request) === 'new'
        ? envelope('0', `payload of ${path}`)
        : envelope('TOKEN_EXPIRED');
    });

    const calls = [fetchCWPApi('/a'), fetchCWPApi('/b'), fetchCWPApi('/c')];
    // The pause lets the three answers arrive and the refresh request start. Releasing earlier
    // would call the empty placeholder, and the refresh would then never be answered.
    await new Promise((resolve) => setTimeout(resolve, 10));
    releaseRefresh();

    await expect(Promise.all(calls)).resolves.toEqual([
      'payload of /a',
      'payload of /b',
      'payload of /c',
    ]);
    // Seven requests in all: three first attempts, one refresh, and three re-sends in the order in
    // which the expired answers came.
    expect(backend.paths()).toEqual([
      '/api/cwp/a',
      '/api/cwp/b',
      '/api/cwp/c',
      '/api/oauth/token',
      '/api/cwp/a',
      '/api/cwp/b',
      '/api/cwp/c',
    ]);
    // The first four entries are the attempts and the refresh, so the slice leaves the three
    // re-sends.
    expect(backend.requests.slice(4).map(tokenOf)).toEqual(['new', 'new', 'new']);
    expect(backend.requests[3].body).toMatchObject({
      grantType: 'refresh_token',
      refreshToken: 'refresh-1',
    });
    expect(selectTokens(store.getState()).access.value).toBe('new');
    expect(selectIsLogged(store.getState())).toBe(true);
  });

  // Three ways for a refresh to bring no usable token. The last one counts as a failure although
  // its code is "0", because the access token in it is empty.
  test.each([
    ['refused', envelope('AUTH_FAILED', null, 'Odmowa')],
    ['answered without an envelope', { status: 502, data: 'Bad gateway' }],
    ['without an access token', envelope('0', tokenAnswer('', null))],
  ])(
    'a refresh %s fails every waiting call with the connection failure',
    async (_name, refreshReply) => {
      serve((request) =>
        request.path === '/api/oauth/token' ? refreshReply : envelope('TOKEN_EXPIRED'),
      );

      // allSettled keeps the outcome of both calls, where Promise.all would stop at the first
      // rejection and hide whether the second was left hanging.
      const results = await Promise.allSettled([fetchCWPApi('/a'), fetchCWPApi('/b')]);

      expect(results).toEqual([
        { status: 'rejected', reason: CONNECTION_ERROR },
        { status: 'rejected', reason: CONNECTION_ERROR },
      ]);
      expect(backend.paths().filter((p) => p === '/api/oauth/token')).toHaveLength(1);
    },
  );

  test('an expired answer that comes after the refresh has settled is re-sent without another', async () => {
    let answerLate: () => void = () => undefined;
    serve(async (request) => {
      if (request.path === '/api/oauth/token') return envelope('0', tokenAnswer('new'));
      if (tokenOf(request) === 'new') return envelope('0', `payload of ${request.path}`);
      // The slow request left with "old", and its expired answer is held back until the fast call
      // has been through the whole refresh.
      if (request.path === '/api/cwp/slow') await new Promise<void>((r) => (answerLate = r));
      return envelope('TOKEN_EXPIRED');
    });

    const slow = fetchCWPApi('/slow');
    await expect(fetchCWPApi('/fast')).resolves.toBe('payload of /api/cwp/fast');
    // By now the store holds "new" while the late answer is about "old". Comparing the two is
    // enough to re-send, and a second refresh would spend the new refresh token for nothing.
    answerLate();

    await expect(slow).resolves.toBe('payload of /api/cwp/slow');
    expect(backend.paths().filter((p) => p === '/api/oauth/token')).toHaveLength(1);
    expect(backend.requests.filter((r) => r.path === '/api/cwp/slow').map(tokenOf)).toEqual([
      'old',
      'new',
    ]);
  });

  test('without a refresh token the waiting calls are re-sent without a token', async () => {
    store.dispatch(setTokens(tokens('old', null)));
    // The backend accepts the request without a token here, as for content open to visitors, so
    // dropping the expired one lets the call succeed.
    serve((request) =>
      tokenOf(request) === null ? envelope('0', 'public') : envelope('TOKEN_EXPIRED'),
    );

    await expect(fetchCWPApi('/offer/find')).resolves.toBe('public');
    // Both entries are the call itself: with no refresh token stored, no refresh is attempted.
    expect(backend.paths()).toEqual(['/api/cwp/offer/find', '/api/cwp/offer/find']);
  });

  test('a re-send answered "TOKEN_EXPIRED" again fails instead of refreshing again', async () => {
    serve((request) =>
      request.path === '/api/oauth/token'
        ? envelope('0', tokenAnswer('new'))
        : envelope('TOKEN_EXPIRED', null, 'Wygasł'),
    );

    await expect(fetchCWPApi('/a')).rejects.toEqual({ errorCode: 'TOKEN_EXPIRED', msg: 'Wygasł' });
    // One refresh per call: the second expired answer goes to the caller, otherwise a backend that
    // refuses each new token would keep the client in a loop.
    expect(backend.paths()).toEqual(['/api/cwp/a', '/api/oauth/token', '/api/cwp/a']);
  });
});

describe('not authorized', () => {
  test('a request that left with an outdated token is sent once more with the current one', async () => {
    let release: () => void = () => undefined;
    serve(async (request, index) => {
      // Holds back the first answer alone; a re-send has a higher index and is answered at once.
      if (index === 0) await new Promise<void>((resolve) => (release = resolve));
      return tokenOf(request) === 'current' ? envelope('0', 'ok') : envelope('NOT_AUTHORIZED');
    });

    const call = fetchCWPApi('/customer/me');
    // Lets the request leave with "old" before the store moves on to "current". Without the pause
    // it might already carry the new token, and there would be nothing outdated to test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(setTokens(tokens('current', 'refresh-2')));
    release();

    await expect(call).resolves.toBe('ok');
    expect(backend.requests.map(tokenOf)).toEqual(['old', 'current']);
    // The refusal concerned a token no longer in use, so it must not sign the member out.
    expect(selectIsLogged(store.getState())).toBe(true);
  });

  test('a re-send with the current token that is refused too ends the session', async () => {
    let release: () => void = () => undefined;
    serve(async (_request, index) => {
      if (index === 0) await new Promise<void>((resolve) => (release = resolve));
      return envelope('NOT_AUTHORIZED', null, 'Brak autoryzacji');
    });

    const call = fetchCWPApi('/customer/me');
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(setTokens(tokens('current', 'refresh-2')));
    release();

    await expect(call).rejects.toEqual({ errorCode: 'NOT_AUTHORIZED', msg: 'Brak autoryzacji' });
    // The retry is given once. The second refusal is about the current token, so it counts and
    // clears the session.
    expect(backend.requests.map(tokenOf)).toEqual(['old', 'current']);
    expect(store.getState().session).toMatchObject({ isLogged: false, tokens: tokens(null) });
  });

  test('a refusal of the current token clears the session, then resets navigation to "Home"', async () => {
    const reset = jest.fn();
    // The navigator has to report itself ready and offer a reset that can be observed.
    NavigationService.setTopLevelNavigator({
      reset,
      isReady: () => true,
    } as unknown as NavigatorRef);
    serve(() => envelope('NOT_AUTHORIZED', null, 'Brak autoryzacji'));

    await expect(fetchCWPApi('/customer/me')).rejects.toEqual({
      errorCode: 'NOT_AUTHORIZED',
      msg: 'Brak autoryzacji',
    });

    // The token sent was still the current one, so a re-send would repeat the same request and is
    // left out.
    expect(backend.requests).toHaveLength(1);
    expect(store.getState().session).toMatchObject({ isLogged: false, tokens: tokens(null) });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    // The navigator is held by a service shared across tests, so it is taken away again to keep
    // later refusals from calling this mock.
    NavigationService.setTopLevelNavigator(undefined);
  });

  test("a visitor's request without a token is not re-sent", async () => {
    store.dispatch(setTokens(tokens(null)));
    store.dispatch(setIsLogged(false));
    serve(() => envelope('NOT_AUTHORIZED'));

    await expect(fetchCWPApi('/offer/find')).rejects.toMatchObject({ errorCode: 'NOT_AUTHORIZED' });
    // Sent and stored token are both empty and therefore equal, so nothing suggests that a second
    // attempt would end differently.
    expect(backend.requests).toHaveLength(1);
  });
});

describe('failure mapping', () => {
  test.each([
    ['a time-out', { timeout: true as const }],
    ['no connection', { network: true as const }],
    ['an HTTP error without an envelope', { status: 500, data: '<html>' }],
  ])('%s fails with the connection failure', async (_name, reply) => {
    serve(() => reply);
    await expect(fetchCWPApi('/offer/find')).rejects.toEqual(CONNECTION_ERROR);
    // Connection trouble is an expected condition and is kept out of the crash log.
    expect(logCrashlyticsError).not.toHaveBeenCalled();
  });

  test('a successful status without an envelope fails with empty members', async () => {
    // The status is a success, so this isn't mapped to the connection failure: the missing
    // envelope shows up as undefined members.
    serve(() => ({ data: 'not json' }));
    await expect(fetchCWPApi('/offer/find')).rejects.toEqual({
      errorCode: undefined,
      msg: undefined,
    });
  });

  test('an error body with a failed status is reported (the body alone) and passed on unhandled', async () => {
    const body = { errorCode: 'TOKEN_EXPIRED', msg: 'Wygasł', response: null };
    serve(() => ({ status: 401, data: body }));

    // The request holds a password to show that the report is made from the answer's body alone
    // and not from the whole transport error, which would include what was sent.
    await expect(fetchCWPApi('/customer/me', { password: 'secret' })).rejects.toEqual(body);

    // An expired code under a failed status is passed on as it is, without a refresh or a re-send.
    expect(backend.requests).toHaveLength(1);
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    expect(logCrashlyticsError).toHaveBeenCalledWith(body);
  });
});

describe('fetchAnonymousTokenWhenNoTokenIsPresent', () => {
  test('sends nothing while a token is present', async () => {
    serve(() => envelope('0', tokenAnswer('anon')));
    await fetchAnonymousTokenWhenNoTokenIsPresent();
    expect(backend.requests).toHaveLength(0);
  });

  test('keeps the anonymous token it gets, and resolves when the request fails', async () => {
    store.dispatch(setTokens(tokens(null)));
    serve(() => envelope('0', tokenAnswer('anon')));
    await fetchAnonymousTokenWhenNoTokenIsPresent();
    expect(backend.requests[0].body).toMatchObject({ grantType: 'signature' });
    expect(selectTokens(store.getState()).access.value).toBe('anon');

    // The token is emptied again because the first half stored one, and with a token present the
    // second call would send nothing and prove nothing.
    store.dispatch(setTokens(tokens(null)));
    backend.restore();
    serve(() => ({ timeout: true }));
    // A failed request is swallowed, so callers can await this without handling an error and go on
    // without a token.
    await expect(fetchAnonymousTokenWhenNoTokenIsPresent()).resolves.toBeUndefined();
  });

  test('overlapping calls share one request; a later call asks again', async () => {
    store.dispatch(setTokens(tokens(null)));
    serve(() => envelope('0', tokenAnswer('anon')));
    // Both calls start before either is answered, so the second has to join the request already
    // under way.
    await Promise.all([
      fetchAnonymousTokenWhenNoTokenIsPresent(),
      fetchAnonymousTokenWhenNoTokenIsPresent(),
    ]);
    expect(backend.requests).toHaveLength(1);
    expect(selectTokens(store.getState()).access.value).toBe('anon');

    store.dispatch(setTokens(tokens(null)));
    await fetchAnonymousTokenWhenNoTokenIsPresent();
    // The count goes from 1 to 2: a finished request is not kept for reuse, and a token that is
    // lost later can be fetched again.
    expect(backend.requests).toHaveLength(2);
  });
});
