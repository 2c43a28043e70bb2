import { defineListSlice } from '@/data/slice';

import type { CustomerRecord, CustomerState } from './types';

export const customerSlice = defineListSlice({
  word: 'customer',
  noun: 'CUSTOMER',
  dataField: 'data',
  initialData: {} as CustomerRecord,
  payloadField: 'customer',
  onClearSession: 'reset',
  reply: 'record',
  // The empty record counts as empty for the fetch policy.
  policyItems: (data) => Object.keys(data ?? {}),
});

export const CUSTOMER_TYPES = customerSlice.types;
export const initialState: CustomerState = customerSlice.initialState;
export const reducer = customerSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = customerSlice.schema;
