import type { UnknownAction } from 'redux';

import type { ScopeDescriptionRecord } from '@/data/common/types';
import { defineListSlice } from '@/data/slice';

import type { LotteryApiUser } from './types';

export const SET_API_USER = 'lottery/SET_API_USER';
export const SET_SCOPES = 'lottery/SET_SCOPES';

export const NO_API_USER: LotteryApiUser = { redirectUrl: null, customerName: null };

// The partner data arrive through the two SET actions; the success action only closes the cycle.
export const lotterySlice = defineListSlice({
  word: 'lottery',
  noun: 'LOTTERY',
  dataField: 'apiUser',
  initialData: NO_API_USER as LotteryApiUser,
  extraState: { scopes: [] as ScopeDescriptionRecord[] },
  payloadField: 'lottery',
  reduceSuccess: (state) => state,
  // A record is never empty, so the empty-data rule never applies here.
  policyItems: () => ({}),
  onClearSession: 'keep',
  handlers: {
    [SET_API_USER]: (state, action: UnknownAction) => ({
      ...state,
      apiUser: action.apiUser as LotteryApiUser,
    }),
    [SET_SCOPES]: (state, action: UnknownAction) => ({
      ...state,
      scopes: action.scopes as ScopeDescriptionRecord[],
    }),
  },
});

export type LotteryState = typeof lotterySlice.initialState;

export const reducer = lotterySlice.reducer;
/** The slice's state as read back from storage. */
export const schema = lotterySlice.schema;
