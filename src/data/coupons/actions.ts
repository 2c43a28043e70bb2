import type { AppThunk } from '@/core/store';
import { createFetchThunk, createRefreshThunk, shouldFetchData } from '@/data/slice';

import * as endpoints from './endpoints';
import { couponsSlice } from './reducer';
import { selectCouponsState } from './selectors';
import type { CouponActionOptions, CouponRecord, CouponsFilters } from './types';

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

function changeThenRefresh(
  call: (couponCode: string) => Promise<unknown>,
): (
  couponCode: string,
  options?: CouponActionOptions,
) => AppThunk<Promise<CouponRecord[] | undefined>> {
  return (couponCode, options = {}) =>
    async (dispatch) => {
      await call(couponCode);
      return dispatch(refreshCoupons(options.filters));
    };
}

export const activateCoupon = changeThenRefresh(endpoints.activate);
export const deactivateCoupon = changeThenRefresh(endpoints.deactivate);
