/*
 * Reads the transactions slice through memoised selectors.
 */
import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

export const selectTransactionsState = (state: RootState) => state.data.transactions;

/**
 * The empty array is created once, so a missing list gives the same reference on repeated reads.
 */
export const {
  selectData: selectTransactions,
  selectPending: selectTransactionsPending,
  selectError: selectTransactionsError,
  selectDidInvalidate: selectTransactionsDidInvalidate,
} = createCycleSelectors(selectTransactionsState, 'list', []);
