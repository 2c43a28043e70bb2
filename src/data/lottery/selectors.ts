/*
 * Reads the lottery slice and derives whether the partner data are complete. Each cycle selector
 * takes a field name and a fallback value; the readiness check is memoised on the results of both.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

import { NO_API_USER } from './reducer';

export const selectLotteryState = (state: RootState) => state.lottery;

export const { selectData: selectApiUser } = createCycleSelectors(
  selectLotteryState,
  'apiUser',
  NO_API_USER,
);
export const { selectData: selectScopes } = createCycleSelectors(selectLotteryState, 'scopes', []);

/** The partner's address and name and at least one scope description are known. */
export const selectIsLotteryReady = createSelector(
  [selectApiUser, selectScopes],
  (apiUser, scopes) => !!apiUser.redirectUrl && !!apiUser.customerName && scopes.length > 0,
);
