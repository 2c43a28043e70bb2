/* eslint-disable @typescript-eslint/no-require-imports */
import { fetchCWPApi } from '@/core/api';
import { NavigationService, type NavigatorRef } from '@/core/navigation';
import { setIsLogged } from '@/core/session/actions';
import { store } from '@/core/store';

import { envelope, installFakeBackend } from '../../../jest/fakeBackend';
import { setTokens, startStore, tokenAnswer, tokens } from '../../../jest/storeHarness';

// An edition without the reset to "Home", clearing with an anonymous token.
jest.mock('@/platform/nativeConfig', () =>
  require('../../../jest/testNativeConfig').nativeConfigModule({
    ENV: 'tumo',
    FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION: 'true',
  }),
);

test('a refused call fails without waiting for the clearing and leaves navigation alone', async () => {
  await startStore();
  store.dispatch(setTokens(tokens('acc', 'ref')));
  store.dispatch(setIsLogged(true));
  const reset = jest.fn();
  NavigationService.setTopLevelNavigator({ reset, isReady: () => true } as unknown as NavigatorRef);
  // Holds the resolver of the anonymous token request, so that the clearing stays unfinished until
  // the test answers it.
  let answerAnonymous: () => void = () => undefined;
  const backend = installFakeBackend((request) =>
    request.path === '/api/oauth/token'
      ? new Promise(
          (resolve) => (answerAnonymous = () => resolve(envelope('0', tokenAnswer('anon')))),
        )
      : envelope('NOT_AUTHORIZED'),
  );

  // The rejection arrives while the token request is still open. If the client waited for the
  // clearing, this line would hang until the test timed out.
  await expect(fetchCWPApi('/customer/me')).rejects.toMatchObject({ errorCode: 'NOT_AUTHORIZED' });
  // The old token stays in the store until the anonymous one can replace it.
  expect(store.getState().session.tokens.access.value).toBe('acc');

  answerAnonymous();
  // A timer of 0 ms runs after the pending promise callbacks, which gives the clearing time to
  // store its result.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().session).toMatchObject({
    isLogged: false,
    tokens: { access: { value: 'anon' } },
  });
  // The navigator reports itself ready, so a reset would have reached this mock.
  expect(reset).not.toHaveBeenCalled();
  backend.restore();
});
