/*
 * Runs the config thunks against a test store with a mocked API and a frozen clock, then reads the
 * outcome through the selectors. The cases cover the action shapes, the age limit, the pending and
 * invalidated states, a failed reply and a reply without features. They share the `post` mock,
 * which is set up afresh before each test, while each test that needs a store creates its own.
 */
import { fetchCWPApi } from '@/core/api';
import { clearPendingAndError } from '@/core/session/actions';
import { createTestStore } from '../../../jest/testStore';

import { fetchConfig, invalidateConfig, updateConfigError, updateConfigSuccess } from './actions';
import { CONFIG_TYPES } from './reducer';
import { selectConfigState, selectMobileAppRatingFeatureEnabled } from './selectors';

// Jest hoists this call above the imports, so the thunks get the mocked `fetchCWPApi` too.
jest.mock('@/core/api', () => ({
  fetchCWPApi: jest.fn(),
  fetchAnonymousTokenWhenNoTokenIsPresent: jest.fn(() => Promise.resolve()),
}));

const post = fetchCWPApi as jest.Mock;
const T0 = Date.UTC(2026, 0, 1);
const flags = { features: { mobileAppRating: true, multiFactorAuthentication: false } };

beforeEach(() => {
  // Freezes `Date` at T0, which makes `lastUpdated` an exact value to compare with.
  jest.useFakeTimers({ now: T0 });
  // The reset also drops one-time replies left over from an earlier test; it removes the default
  // reply as well, so that is set again afterwards.
  post.mockReset();
  post.mockResolvedValue(flags);
});
afterEach(() => jest.useRealTimers());

test('the action types and payload fields', () => {
  expect(CONFIG_TYPES).toEqual({
    INVALIDATE: 'config/INVALIDATE',
    PENDING: 'config/UPDATE_CONFIG_PENDING',
    SUCCESS: 'config/UPDATE_CONFIG_SUCCESS',
    ERROR: 'config/UPDATE_CONFIG_ERROR',
  });
  expect(updateConfigSuccess(flags)).toEqual({
    type: 'config/UPDATE_CONFIG_SUCCESS',
    config: flags,
  });
  expect(updateConfigError({ errorCode: 'X' })).toEqual({
    type: 'config/UPDATE_CONFIG_ERROR',
    error: { errorCode: 'X' },
  });
});

test('starts with both features off and stores the answer', async () => {
  const store = createTestStore();
  expect(selectMobileAppRatingFeatureEnabled(store.getState())).toBe(false);
  await expect(store.dispatch(fetchConfig())).resolves.toEqual(flags);
  // The path is the sole argument: this request has no body.
  expect(post).toHaveBeenCalledWith('/common/config');
  expect(selectMobileAppRatingFeatureEnabled(store.getState())).toBe(true);
  expect(selectConfigState(store.getState()).lastUpdated).toBe(T0);
});

// Probes both sides of the limit. The first fetch counts as one request, so a total of 1 means the
// second was held back; at exactly 600000 ms the record still counts as fresh.
test.each([
  [600000 - 1, 1],
  [600000, 1],
  [600000 + 1, 2],
])('%i ms after a success: %i request(s) in all', async (age, requests) => {
  const store = createTestStore();
  await store.dispatch(fetchConfig());
  // Moves the clock without running timers.
  jest.setSystemTime(T0 + age);
  await store.dispatch(fetchConfig());
  expect(post).toHaveBeenCalledTimes(requests);
});

test('nothing is sent while pending, also when invalidated', async () => {
  const store = createTestStore();
  // Left unawaited on purpose, so the slice is still pending when the next two dispatches arrive.
  const first = store.dispatch(fetchConfig());
  store.dispatch(invalidateConfig());
  // A fetch that is held back resolves without a value instead of rejecting.
  await expect(store.dispatch(fetchConfig())).resolves.toBeUndefined();
  await first;
  expect(post).toHaveBeenCalledTimes(1);
});

test('an invalidated fresh record is fetched again', async () => {
  const store = createTestStore();
  await store.dispatch(fetchConfig());
  // The clock hasn't moved since the success, so the invalidation alone causes the second request.
  store.dispatch(invalidateConfig());
  await store.dispatch(fetchConfig());
  expect(post).toHaveBeenCalledTimes(2);
});

test('a failure keeps the flags and marks the slice stale', async () => {
  const store = createTestStore();
  await store.dispatch(fetchConfig());
  // The API promise resolves here; it is the `error` field in the reply that makes the thunk
  // reject, with that field's value.
  post.mockResolvedValueOnce({ error: { errorCode: 'OTHER_ERROR' } });
  // 700000 ms is past the 600000 ms limit, so the second fetch really goes out.
  jest.setSystemTime(T0 + 700000);
  await expect(store.dispatch(fetchConfig())).rejects.toEqual({ errorCode: 'OTHER_ERROR' });
  const state = selectConfigState(store.getState());
  expect(state.data).toEqual(flags);
  expect(state).toMatchObject({
    error: { errorCode: 'OTHER_ERROR' },
    didInvalidate: true,
    pending: false,
  });
  // Clearing the error leaves `didInvalidate` set, so the next fetch is still due.
  store.dispatch(clearPendingAndError());
  expect(selectConfigState(store.getState())).toMatchObject({ error: null, didInvalidate: true });
});

// The reply replaces the stored record instead of merging into it: the initial `false` is gone and
// the flag reads as undefined.
test('a reply without features gives no value for the rating flag', async () => {
  post.mockResolvedValueOnce({});
  const store = createTestStore();
  await store.dispatch(fetchConfig());
  expect(selectMobileAppRatingFeatureEnabled(store.getState())).toBeUndefined();
});
