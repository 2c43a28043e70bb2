/*
 * Gives the coupon slice's action types coupon-specific names, except `INVALIDATE`.
 */
import { couponsSlice } from './reducer';

export const {
  INVALIDATE,
  PENDING: UPDATE_COUPONS_PENDING,
  SUCCESS: UPDATE_COUPONS_SUCCESS,
  ERROR: UPDATE_COUPONS_ERROR,
} = couponsSlice.types;
