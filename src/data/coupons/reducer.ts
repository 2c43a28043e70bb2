import { defineListSlice } from '@/data/slice';

import type { CouponRecord } from './types';

/** Usable coupons (valid exactly true) and used ones; coupons that are neither are dropped. */
export function splitCoupons(coupons: readonly CouponRecord[]): {
  active: CouponRecord[];
  archival: CouponRecord[];
} {
  return {
    active: coupons.filter((coupon) => coupon.valid === true),
    archival: coupons.filter((coupon) => coupon.valid !== true && coupon.used === true),
  };
}

export const couponsSlice = defineListSlice({
  word: 'coupon',
  noun: 'COUPONS',
  dataField: 'active',
  initialData: [] as CouponRecord[],
  extraState: { archival: [] as CouponRecord[] },
  payloadField: 'coupons',
  onClearSession: 'reset',
  reduceSuccess: (state, coupons: CouponRecord[]) => ({ ...state, ...splitCoupons(coupons) }),
});

export type CouponsState = typeof couponsSlice.initialState;

export const reducer = couponsSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = couponsSlice.schema;
