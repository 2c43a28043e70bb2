/*
 * Defines the transactions slice and the form of the records it holds, including the nested place,
 * basket lines and applied rules. The state type, reducer, storage schema and action types are
 * taken from this one definition.
 */
import { form } from '@/core/helpers';
import { defineListSlice } from '@/data/slice';

import type { TransactionRecord } from './types';

/** A transaction of "/tx/find" as its card reads it. */
const TRANSACTION_FORM = form.record({
  id: form.id,
  type: form.text,
  typeAsDictLabel: form.text,
  date: form.text,
  place: form.record({ idAsDictLabel: form.text }),
  totalGross: form.number,
  primaryBalanceEarned: form.number,
  primaryBalanceBurned: form.number,
  commentCustomer: form.text,
  basket: form.list(
    form.record({
      productCode: form.text,
      name: form.text,
      quantity: form.number,
      amountGross: form.number,
    }),
  ),
  rulesApplied: form.list(
    form.record({
      rule: form.record({ id: form.id, customerName: form.text }),
      primaryBalance: form.number,
      discount: form.number,
    }),
  ),
});

/**
 * `list` is the field that the selectors name, while `transactions` is the key under which the
 * success action carries the reply; the fetch thunk reads it back from there.
 */
export const transactionsSlice = defineListSlice({
  word: 'transactions',
  noun: 'TRANSACTIONS',
  dataField: 'list',
  initialData: [] as TransactionRecord[],
  payloadField: 'transactions',
  onClearSession: 'reset',
  payloadForm: form.list(TRANSACTION_FORM),
});

export type TransactionsState = typeof transactionsSlice.initialState;

export const reducer = transactionsSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = transactionsSlice.schema;
