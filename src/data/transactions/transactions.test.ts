/*
 * Follows the transactions list through a store: a fresh list holds the fetch back, and signing
 * out lifts that.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';

import { createTestStore } from '../../../jest/testStore';
import { getAll, updateTransactionsSuccess } from './actions';
import { selectTransactions } from './selectors';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve([])) }));
const post = jest.mocked(fetchCWPApi);

test('sign-out empties the list and the next fetch goes out at once', async () => {
  const store = createTestStore();
  // The success marks the list as just updated, so the `getAll` below sends nothing.
  store.dispatch(updateTransactionsSuccess([{ id: 1, type: 'E' }]));
  await store.dispatch(getAll());
  expect(post).not.toHaveBeenCalled();
  store.dispatch({ type: CLEAR_SESSION });
  expect(selectTransactions(store.getState())).toEqual([]);
  // Sent without waiting for the interval, because the reset took the update time away too.
  await store.dispatch(getAll());
  expect(post).toHaveBeenCalledWith('/tx/find', {});
});
