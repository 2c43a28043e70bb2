/*
 * Runs the lottery thunks in a test store with the two endpoint calls mocked, so that the thunks,
 * the slice's fetch policy and its reducer are checked together. The cases cover a full load, a
 * load skipped for fresh data, partial failures and sign-out. Replies are queued for one call
 * each, so a test must arrange its own before it dispatches the fetch.
 */
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { findApiUser, findScopeDescription } from '@/data/common/endpoints';

import { appConfigOverrides } from '../../../jest/appConfig';
import { createTestStore } from '../../../jest/testStore';
import { fetchLotteryData, setApiUser, setScopes, updateLotterySuccess } from './actions';

jest.mock('@/data/common/endpoints', () => ({
  findApiUser: jest.fn(),
  findScopeDescription: jest.fn(),
}));
const apiUser = jest.mocked(findApiUser);
const scopes = jest.mocked(findScopeDescription);

// Config values a test sets; the rest come from the test edition.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
const mockConfig = appConfigOverrides();

const PARTNER = { redirectUrl: 'https://partner.test/?code=', customerName: 'Partner' };
const SCOPES = [{ code: 'kmx_person_me', value: 'Dane' }];

beforeEach(() => {
  apiUser.mockReset();
  scopes.mockReset();
  // The override object is shared by the tests, so a flag left on by one would change the fetch
  // policy in the next.
  delete mockConfig.ALWAYS_FETCH_WHEN_EMPTY;
});

test('loads both parts and closes the cycle', async () => {
  apiUser.mockResolvedValueOnce(PARTNER);
  scopes.mockResolvedValueOnce({ scope: SCOPES });
  const store = createTestStore();
  await store.dispatch(fetchLotteryData());
  expect(apiUser).toHaveBeenCalledWith('yolt4');
  expect(scopes).toHaveBeenCalledWith(['kmx_person_me', 'kmx_coupon_rw']);
  expect(store.getState().lottery).toMatchObject({
    apiUser: PARTNER,
    scopes: SCOPES,
    pending: false,
    error: null,
    didInvalidate: false,
  });
});

test('with ALWAYS_FETCH_WHEN_EMPTY on, fresh empty partner data are not fetched again', async () => {
  mockConfig.ALWAYS_FETCH_WHEN_EMPTY = true;
  const store = createTestStore();
  // Closes a cycle without any partner record: the data count as fresh while `apiUser` still holds
  // its null values.
  store.dispatch(updateLotterySuccess());
  await store.dispatch(fetchLotteryData());
  expect(apiUser).not.toHaveBeenCalled();
});

test.each([
  [
    'the partner request fails, the scopes arrive',
    () => {
      apiUser.mockRejectedValueOnce({ errorCode: 'USER_NOT_FOUND', msg: 'none' });
      scopes.mockResolvedValueOnce({ scope: SCOPES });
    },
    { scopes: SCOPES, error: { errorCode: 'USER_NOT_FOUND', msg: 'none' } },
  ],
  [
    'the scopes answer carries an error',
    () => {
      apiUser.mockResolvedValueOnce({ ...PARTNER, customerName: 'New' });
      // `scope` is a proper list here, so the truthy `error` alone makes this reply a failure, and
      // the list must not be stored.
      scopes.mockResolvedValueOnce({ error: 'SCOPE_ERROR', scope: SCOPES } as never);
    },
    { scopes: [], apiUser: { ...PARTNER, customerName: 'New' }, error: { msg: 'SCOPE_ERROR' } },
  ],
  [
    'the partner answer is not a record',
    () => {
      apiUser.mockResolvedValueOnce(null as never);
      scopes.mockResolvedValueOnce({ scope: SCOPES });
    },
    { scopes: SCOPES, error: { errorCode: 'OTHER_ERROR' } },
  ],
])('%s: stores what arrived, records the failure, resolves', async (_name, arrange, expected) => {
  const store = createTestStore();
  store.dispatch(setApiUser(PARTNER));
  arrange();
  await expect(store.dispatch(fetchLotteryData())).resolves.toBeUndefined();
  // `Promise.all` rejects at the first failure, so the thunk may resolve while the other part is
  // still on its way. One turn of the event loop lets that part be stored before the state is
  // read.
  await new Promise((resolve) => setImmediate(resolve));
  expect(store.getState().lottery).toMatchObject({
    apiUser: PARTNER,
    pending: false,
    didInvalidate: true,
    ...expected,
  });
});

test('sign-out keeps the partner data', () => {
  const store = createTestStore();
  store.dispatch(setApiUser(PARTNER));
  store.dispatch(setScopes(SCOPES));
  const before = store.getState().lottery;
  store.dispatch({ type: CLEAR_SESSION });
  // An identity check: the slice has to return the very same state object, not an equal copy.
  expect(store.getState().lottery).toBe(before);
});
