import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';
import { activateCoupon } from '@/data/coupons';

import { useExclusiveCall } from '@/ui/hooks';

/** The filters of every coupon fetch of the app. */
export const COUPON_FILTERS = Object.freeze({ withUsedNotExpired: true });

/**
 * Activates a coupon and refreshes the coupons; one activation at a time for the caller, a
 * failure shows nothing.
 */
export function useCouponActivation() {
  const dispatch = useAppDispatch();
  const activate = useCallback(
    (couponCode: string) =>
      dispatch(activateCoupon(couponCode, { filters: { ...COUPON_FILTERS } })),
    [dispatch],
  );
  return useExclusiveCall(activate);
}
