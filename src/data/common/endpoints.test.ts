/*
 * Checks, one row per endpoint, that each function calls the API with the right path and body.
 */
import { fetchCWPApi } from '@/core/api';

import { checkAuthCode, findApiUser, findScopeDescription, getConfig } from './endpoints';

jest.mock('@/core/api', () => ({
  fetchCWPApi: jest.fn(() => Promise.resolve({})),
  fetchAnonymousTokenWhenNoTokenIsPresent: jest.fn(() => Promise.resolve()),
}));

test.each([
  ['getConfig', () => getConfig(), '/common/config', undefined],
  ['checkAuthCode', () => checkAuthCode('1234'), '/common/checkAuthCode', { authCode: '1234' }],
  ['findApiUser', () => findApiUser('partner'), '/common/findApiUser', { apiUser: 'partner' }],
  [
    'findScopeDescription',
    () => findScopeDescription(['a', 'b']),
    '/common/findScopeDescription',
    { scope: ['a', 'b'] },
  ],
])('%s', async (_name, call, path, body) => {
  // The mock is shared by all rows; without clearing, calls[0] would still be the first row's
  // call.
  (fetchCWPApi as jest.Mock).mockClear();
  await call();
  // Compares the full argument list, so getConfig must pass the path and no second argument.
  expect((fetchCWPApi as jest.Mock).mock.calls[0]).toEqual(
    body === undefined ? [path] : [path, body],
  );
});
