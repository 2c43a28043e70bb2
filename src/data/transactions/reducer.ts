import { defineListSlice } from '@/data/slice';

import type { TransactionRecord } from './types';

export const transactionsSlice = defineListSlice({
  word: 'transactions',
  noun: 'TRANSACTIONS',
  dataField: 'list',
  initialData: [] as TransactionRecord[],
  payloadField: 'transactions',
  onClearSession: 'reset',
});

export type TransactionsState = typeof transactionsSlice.initialState;

export const reducer = transactionsSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = transactionsSlice.schema;
