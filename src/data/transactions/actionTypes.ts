/*
 * Gives the transactions slice's action types their exported names.
 */
import { transactionsSlice } from './reducer';

export const {
  INVALIDATE,
  PENDING: UPDATE_TRANSACTIONS_PENDING,
  SUCCESS: UPDATE_TRANSACTIONS_SUCCESS,
  ERROR: UPDATE_TRANSACTIONS_ERROR,
} = transactionsSlice.types;
