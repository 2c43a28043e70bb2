/*
 * Sends the coupon requests: one finds coupons by filter, two change a single coupon by its code.
 * The coupon thunks call these and handle the state.
 */
import { fetchCWPApi } from '@/core/api';

import type { CouponRecord, CouponsFilters } from './types';

export const endPoints = {
  find: '/coupon/find',
  activate: '/coupon/activate',
  deactivate: '/coupon/deactivate',
} as const;

/**
 * The filters are copied into the body unchanged; none at all gives `{}`.
 */
export function getAll(filters?: CouponsFilters): Promise<CouponRecord[]> {
  return fetchCWPApi<CouponRecord[]>(endPoints.find, { ...filters });
}

export function activate(couponCode: string): Promise<unknown> {
  return fetchCWPApi<unknown>(endPoints.activate, { couponCode });
}

export function deactivate(couponCode: string): Promise<unknown> {
  return fetchCWPApi<unknown>(endPoints.deactivate, { couponCode });
}
