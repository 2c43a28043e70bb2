/*
 * Runs the session reducer and thunks, with a fake backend answering the requests and the widget
 * bridge mocked. The reducer cases are plain calls; the sign-in, token and sign-out cases dispatch
 * to the app's own store and then check its state, the requests sent and, for a sign-in, what was
 * on disk. They share that one store, started once, so the session is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearPendingAndError,
  clearSession,
  getAnonymousToken,
  login,
  refreshToken,
  reducer,
  revoke,
  setIsLogged,
  setOauthToken,
  setRefreshToken,
  initialState,
} from '@/core/session';
import { clearSessionAction } from '@/core/session/actions';
import { store } from '@/core/store';
import { setDeviceFCMToken } from '@/data/cached';
import { widgetBridge } from '@/platform/widget';

import { envelope, fakeBackendPerTest } from '../../../jest/fakeBackend';
import { setTokens, startApp, tokenAnswer, tokens } from '../../../jest/storeHarness';

// babel-jest lifts this call above the imports, so the store and the thunks already load with the
// mocked bridge.
jest.mock('@/platform/widget', () => ({
  widgetBridge: { kind: 'android', setValue: jest.fn(async () => undefined) },
}));

const widgetSetValue = (widgetBridge as unknown as { setValue: jest.Mock }).setValue;

const CUSTOMER = { customerId: 1001, mainCard: { no: '2900000000018' } };

const { serve, backend } = fakeBackendPerTest();

beforeAll(() => startApp());

beforeEach(async () => {
  await store.dispatch(clearSession());
  // Clearing the session writes to the widget itself, so the mock is cleared after it; the calls a
  // test sees are then its own.
  widgetSetValue.mockClear();
});

describe('reducer', () => {
  const signedIn = { tokens: tokens('a', 'r'), isLogged: true };
  test.each([
    [
      'update keeps isLogged',
      setTokens(tokens('b', 's')),
      { tokens: tokens('b', 's'), isLogged: true },
    ],
    [
      'access token value',
      setOauthToken('x'),
      {
        ...signedIn,
        tokens: { ...signedIn.tokens, access: { ...signedIn.tokens.access, value: 'x' } },
      },
    ],
    [
      'refresh token value',
      setRefreshToken('y'),
      {
        ...signedIn,
        tokens: { ...signedIn.tokens, refresh: { ...signedIn.tokens.refresh, value: 'y' } },
      },
    ],
    ['signed out', setIsLogged(false), { ...signedIn, isLogged: false }],
    ['clear', clearSessionAction(), initialState],
    [
      'clear with anonymous tokens',
      clearSessionAction(tokens('anon')),
      { tokens: tokens('anon'), isLogged: false },
    ],
  ])('%s', (_name, action, expected) => {
    expect(reducer(signedIn, action)).toEqual(expected);
  });

  test('clearing pending flags leaves the session as it is', () => {
    // The action carries the "session/" prefix, so it passes the reducer's guard and falls to the
    // default case, which hands back the same object. An equal copy would fail toBe.
    expect(reducer(signedIn, clearPendingAndError())).toBe(signedIn);
  });
});

describe('sign-in', () => {
  test('stores the tokens on disk, fetches the customer with them, then signs in', async () => {
    // This push token is the key expected in the setSocialKey request at the end of the sign-in.
    store.dispatch(setDeviceFCMToken('push-1'));
    const atCustomer: Record<string, unknown> = {};
    serve(async (request) => {
      switch (request.path) {
        case '/api/oauth/login':
          return envelope('0', { oauthCode: 'code-1' });
        case '/api/oauth/token':
          return envelope('0', tokenAnswer('acc-1', 'ref-1'));
        case '/api/cwp/customer/me': {
          // Captured while the customer request is still being answered: once login has resolved,
          // the pending flag and the signed-out state of this moment are gone.
          const state = store.getState();
          atCustomer.session = state.session;
          atCustomer.customerPending = state.data.customer.pending;
          atCustomer.stored = await AsyncStorage.getItem('persist:session');
          atCustomer.token = (request.body.context as { oauthToken: string }).oauthToken;
          return envelope('0', CUSTOMER);
        }
        default:
          return envelope('0');
      }
    });

    // Each change of the session and the customer slice, in the order the store saw them.
    const steps: string[] = [];
    let last = store.getState();
    // Slices are compared by reference, which works because a reducer returns the same object when
    // nothing changed. Changes made by one dispatch would be listed in the order of these checks.
    const unsubscribe = store.subscribe(() => {
      const now = store.getState();
      const [customer, before] = [now.data.customer, last.data.customer];
      if (now.session.tokens !== last.session.tokens) steps.push('tokens');
      if (customer.didInvalidate && !before.didInvalidate) steps.push('customer invalidated');
      if (customer.pending && !before.pending) steps.push('customer pending');
      if (customer.data !== before.data) steps.push('customer stored');
      if (now.session.isLogged !== last.session.isLogged) steps.push('signed in');
      last = now;
    });

    await expect(store.dispatch(login('demo@trailmark.test', 'Trailmark1!'))).resolves.toEqual(
      CUSTOMER,
    );
    unsubscribe();

    // The signed-in flag comes last, so whoever reacts to it finds both the tokens and the
    // customer already in the store.
    expect(steps).toEqual([
      'tokens',
      'customer invalidated',
      'customer pending',
      'customer stored',
      'signed in',
    ]);
    // The code answered by the login request is the one exchanged for tokens in the second
    // request.
    expect(backend.requests[1].body).toMatchObject({
      grantType: 'authorization_code',
      oauthCode: 'code-1',
    });
    expect(atCustomer).toMatchObject({
      session: {
        isLogged: false,
        tokens: { access: { value: 'acc-1' }, refresh: { value: 'ref-1' } },
      },
      customerPending: true,
      token: 'acc-1',
    });
    // On disk, encrypted, before the customer fetch went out.
    expect(atCustomer.stored).toMatch(/^U2FsdGVkX1/);
    expect(store.getState().session.isLogged).toBe(true);
    expect(store.getState().data.customer.data).toEqual(CUSTOMER);
    // afterLogin dispatches the push key update without awaiting it, so its request may still be
    // on the way when login resolves. A turn of the timer queue lets it reach the fake backend.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.paths()).toEqual([
      '/api/oauth/login',
      '/api/oauth/token',
      '/api/cwp/customer/me',
      '/api/cwp/customer/setSocialKey',
    ]);
    expect(backend.requests[3].body).toMatchObject({ code: 'FIR', key: 'push-1' });
  });

  test('a failed customer fetch rejects, keeps the new tokens and leaves the member signed out', async () => {
    store.dispatch(setDeviceFCMToken('push-1'));
    serve((request) => {
      if (request.path === '/api/oauth/login') return envelope('0', { oauthCode: 'code-1' });
      if (request.path === '/api/oauth/token') return envelope('0', tokenAnswer('acc-1'));
      return envelope('SERVICE_UNAVAILABLE', null, 'Przerwa');
    });

    await expect(store.dispatch(login('demo@trailmark.test', 'x'))).rejects.toMatchObject({
      errorCode: 'SERVICE_UNAVAILABLE',
    });
    // afterLogin stores the tokens before it awaits the customer, and nothing takes them back. The
    // rejection skips the steps after the fetch, which are setting the flag and sending the push
    // key.
    expect(store.getState().session).toMatchObject({
      isLogged: false,
      tokens: { access: { value: 'acc-1' } },
    });
    expect(store.getState().data.customer.error).toMatchObject({
      errorCode: 'SERVICE_UNAVAILABLE',
    });
    expect(backend.paths()).not.toContain('/api/cwp/customer/setSocialKey');
  });

  test('a refused sign-in leaves the session unchanged', async () => {
    store.dispatch(setTokens(tokens('anon')));
    serve(() => envelope('AUTH_FAILED', null, 'Błędny login'));
    await expect(store.dispatch(login('a', 'b'))).rejects.toMatchObject({
      errorCode: 'AUTH_FAILED',
    });
    // The persisted state also carries redux-persist's own _persist member, so only the session's
    // members are compared.
    expect(store.getState().session).toEqual(
      expect.objectContaining({ tokens: tokens('anon'), isLogged: false }),
    );
    // The refusal ends the sign-in at the first request, before any code could be exchanged for
    // tokens.
    expect(backend.requests).toHaveLength(1);
  });
});

describe('tokens', () => {
  test('a refresh keeps the member signed in; an anonymous token leaves a visitor signed out', async () => {
    store.dispatch(setTokens(tokens('acc', 'ref')));
    store.dispatch(setIsLogged(true));
    // One handler serves both calls: the grant type "signature" marks the request for an anonymous
    // token, and the refresh gets "acc-2".
    serve((request) =>
      envelope('0', tokenAnswer(request.body.grantType === 'signature' ? 'anon' : 'acc-2')),
    );

    await expect(refreshToken()).resolves.toEqual(tokens('acc-2', 'r-acc-2'));
    expect(store.getState().session.isLogged).toBe(true);

    await store.dispatch(clearSession());
    // Storing tokens leaves isLogged as it was, so the signed-out state checked below comes from
    // the clearing before this call, not from the anonymous token.
    await store.dispatch(getAnonymousToken());
    expect(store.getState().session).toMatchObject({
      isLogged: false,
      tokens: { access: { value: 'anon' } },
    });
  });

  test('a refresh without a refresh token fails at once without a reason', async () => {
    serve(() => envelope('0'));
    // After the clearing before each test the store holds no refresh token, so refreshToken throws
    // its bare {} before it sends anything.
    await expect(refreshToken()).rejects.toEqual({});
    expect(backend.requests).toHaveLength(0);
  });

  test.each([
    [
      'members of the wrong kind',
      { type: 7, accessToken: { a: 1 }, refreshToken: [], expires: {} },
    ],
    ['a response that is not a record', 'token'],
  ])('a token answer with %s stores no token', async (_name, response) => {
    serve(() => envelope('0', response));
    // Each member of the wrong kind becomes null by itself: 7, { a: 1 }, [] and {} all fail their
    // typeof checks. The text "token" is no record and counts as an empty one. Both parse to the
    // same nulls as the initial tokens, and the call resolves instead of rejecting.
    await expect(store.dispatch(getAnonymousToken())).resolves.toEqual(initialState.tokens);
    expect(store.getState().session.tokens).toEqual(initialState.tokens);
  });
});

describe('sign-out', () => {
  test.each([
    ['answered', envelope('0'), 'resolves'],
    ['refused', envelope('AUTH_FAILED'), 'rejects'],
    ['without connection', { network: true as const }, 'rejects'],
  ])('a revoke %s clears the session all the same', async (_name, reply, outcome) => {
    store.dispatch(setTokens(tokens('acc', 'ref')));
    store.dispatch(setIsLogged(true));
    serve(() => reply);

    // revoke clears the session in a finally block, so the caller still receives the backend's
    // answer or its error, but only after the session is gone.
    const result = store.dispatch(revoke());
    if (outcome === 'resolves') await expect(result).resolves.toMatchObject({ errorCode: '0' });
    else await expect(result).rejects.toBeDefined();

    // The access token is read before the clearing, so the request still carries "acc".
    expect(backend.requests[0].body).toEqual({
      context: { oauthToken: 'acc', deviceId: expect.any(String) },
    });
    expect(store.getState().session).toEqual(expect.objectContaining(initialState));
  });

  test('clearing resets the session before it returns and empties the widget card number', () => {
    store.dispatch(setTokens(tokens('acc', 'ref')));
    store.dispatch(setIsLogged(true));
    // Not awaited: an async function runs synchronously up to its first await, and the path that
    // fetches no anonymous token has none. The store is therefore reset by the next line. With
    // that fetch configured, the reset would come later.
    void store.dispatch(clearSession());
    expect(store.getState().session).toEqual(expect.objectContaining(initialState));
    expect(widgetSetValue).toHaveBeenCalledWith('customerCardNo', '', 'group.test');
  });
});
