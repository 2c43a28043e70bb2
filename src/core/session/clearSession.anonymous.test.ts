/* eslint-disable @typescript-eslint/no-require-imports */
import { clearSession, selectTokens, setIsLogged } from '@/core/session';
import { store } from '@/core/store';

import { envelope, fakeBackendPerTest } from '../../../jest/fakeBackend';
import { setTokens, startStore, tokenAnswer, tokens } from '../../../jest/storeHarness';

// This file runs with the anonymous-token-on-clearing flag on.
jest.mock('@/platform/nativeConfig', () =>
  require('../../../jest/testNativeConfig').nativeConfigModule({
    FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION: 'true',
  }),
);

const { serve, backend } = fakeBackendPerTest();

beforeAll(async () => {
  await startStore();
});

beforeEach(() => {
  // Both tests start as a signed-in member, so a clearing that did nothing would show.
  store.dispatch(setTokens(tokens('member', 'ref')));
  store.dispatch(setIsLogged(true));
});

test('clearings asked while the anonymous token is fetched make one request and wait for it', async () => {
  // Filled with the real resolver once the request arrives; until the test calls it, the token
  // request stays open.
  let answer: () => void = () => undefined;
  serve(
    () => new Promise((resolve) => (answer = () => resolve(envelope('0', tokenAnswer('anon'))))),
  );
  const clearActions: unknown[] = [];
  // Collects each distinct session object that carries the new token. Objects are compared by
  // identity, so store updates that leave the session alone add nothing, while a second clearing
  // would add a second entry.
  const unsubscribe = store.subscribe(() => {
    const { session } = store.getState();
    if (session.tokens.access.value === 'anon' && !clearActions.includes(session))
      clearActions.push(session);
  });

  const settled: string[] = [];
  const first = store.dispatch(clearSession()).then(() => settled.push('first'));
  const second = store.dispatch(clearSession()).then(() => settled.push('second'));
  // After one timer turn neither clearing has finished and the member's token is still in place:
  // the old session stays until the new token arrives.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).toEqual([]);
  expect(selectTokens(store.getState()).access.value).toBe('member');

  answer();
  await Promise.all([first, second]);
  unsubscribe();

  expect(settled).toEqual(['first', 'second']);
  expect(backend.requests).toHaveLength(1);
  expect(backend.requests[0].body).toMatchObject({ grantType: 'signature' });
  expect(clearActions).toHaveLength(1);
  expect(store.getState().session).toMatchObject({
    isLogged: false,
    tokens: tokens('anon', 'r-anon'),
  });
});

test('a failed anonymous-token request clears the session to empty', async () => {
  serve(() => ({ network: true }));
  // The dispatch has to resolve although the request fails; a rejection would end the test here.
  await store.dispatch(clearSession());
  expect(store.getState().session).toMatchObject({ isLogged: false, tokens: tokens(null) });
});
