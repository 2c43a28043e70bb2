import { createCommand, createFetchThunk, createRefreshThunk, shouldFetchData } from '@/data/slice';

import * as endpoints from './endpoints';
import { couponsSlice } from './reducer';
import { selectCouponsState } from './selectors';
import type { CouponActionOptions, CouponsFilters } from './types';

export const {
  invalidate: invalidateCoupons,
  pending: updateCouponsPending,
  success: updateCouponsSuccess,
  error: updateCouponsError,
} = couponsSlice.actions;

/** A request goes out only when the policy asks for one on both lists. */
export const fetchCoupons = createFetchThunk(couponsSlice, {
  selectState: selectCouponsState,
  request: (filters?: CouponsFilters) => endpoints.getAll(filters),
  shouldFetch: (state, now) =>
    [state.active, state.archival].every((items) =>
      shouldFetchData(items, state.pending, state.didInvalidate, state.lastUpdated, { now }),
    ),
});
export const getAll = fetchCoupons;

export const refreshCoupons = createRefreshThunk(invalidateCoupons, fetchCoupons);

/** A coupon change followed by a refresh of the coupons with the filters of its options. */
const changeThenRefresh = (change: (couponCode: string) => Promise<unknown>) =>
  createCommand((couponCode: string, _options: CouponActionOptions = {}) => change(couponCode), {
    followUp: (_reply, _code, options = {}) => refreshCoupons(options.filters),
  });

/** The coupons' one-shot calls, as thunks. */
export const couponCommands = {
  activate: changeThenRefresh(endpoints.activate),
  deactivate: changeThenRefresh(endpoints.deactivate),
};

export const activateCoupon = couponCommands.activate;
export const deactivateCoupon = couponCommands.deactivate;
