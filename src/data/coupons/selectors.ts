/*
 * Reads the coupon slice: its two lists, its loading state and views derived from the active list.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

import type { CouponRecord } from './types';

export const selectCouponsState = (state: RootState) => state.data.coupons;

export const {
  selectData: selectActiveCoupons,
  selectPending: selectCouponsPending,
  selectError: selectCouponsError,
  selectDidInvalidate: selectCouponsDidInvalidate,
} = createCycleSelectors(selectCouponsState, 'active', []);

/**
 * Only the data selector is taken, since both lists share one loading state, already exported
 * above.
 */
export const { selectData: selectArchivalCoupons } = createCycleSelectors(
  selectCouponsState,
  'archival',
  [],
);

/**
 * Drops a missing, null or empty image. The filtered array is memoized, so its reference stays the
 * same until the active list changes.
 */
export const selectCouponsWithImage = createSelector([selectActiveCoupons], (active) =>
  active.filter((coupon) => !!coupon.image),
);

/** The active coupon of that code, or no value. */
export const selectCouponByCouponCode = createSelector(
  [selectActiveCoupons, (_state: RootState, code: string) => code],
  (active, code): CouponRecord | undefined => active.find((coupon) => coupon.code === code),
);
