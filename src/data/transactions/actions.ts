/*
 * Ties the transactions slice to its endpoint and exports its action creators and thunks.
 */
import { createFetchThunk, createRefreshThunk } from '@/data/slice';

import * as endpoints from './endpoints';
import { transactionsSlice } from './reducer';
import { selectTransactionsState } from './selectors';
import type { TransactionsFilters } from './types';

export const {
  invalidate: invalidateTransactions,
  pending: updateTransactionsPending,
  success: updateTransactionsSuccess,
  error: updateTransactionsError,
} = transactionsSlice.actions;

/**
 * The slice's policy is given the state and the time but not the filters, so a change of filters
 * alone doesn't make a fetch due.
 */
export const fetchTransactions = createFetchThunk(transactionsSlice, {
  selectState: selectTransactionsState,
  request: (filters?: TransactionsFilters) => endpoints.getAll(filters),
});
export const getAll = fetchTransactions;

export const refreshTransactions = createRefreshThunk(invalidateTransactions, fetchTransactions);
