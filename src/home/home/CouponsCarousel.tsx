/*
 * Feeds the coupons that have a picture into the shared strip and lets a member activate one from
 * its card. A press hands the coupon's code to the activation hook's `run`.
 */
import { memo, useCallback } from 'react';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectCouponsWithImage, type CouponRecord } from '@/data/coupons';

import { Coupon, couponCardProps } from '../coupons/Coupon';
import { useCouponActivation } from '../coupons/useCouponActivation';
import { Carousel, CAROUSEL_CARD_SHARE } from './Carousel';

/**
 * The code doubles as the list key, so two coupons with one code would clash.
 */
const keyOf = (coupon: CouponRecord) => coupon.code;
const showAll = () => NavigationService.navigate('Coupons');

/** The strip of the member's coupons with pictures; nothing for a visitor. */
function CouponsCarouselView({ isLogged }: { isLogged: boolean }) {
  const coupons = useAppSelector(selectCouponsWithImage);
  // Called once for the strip, not per card, so the limit of one activation at a time covers all
  // its coupons.
  const { run } = useCouponActivation();
  // Stable while `run` is, which lets the memoised strip skip needless renders. `void` drops the
  // result of the call, as nothing here waits for it.
  const renderItem = useCallback(
    (coupon: CouponRecord) => (
      <Coupon
        {...couponCardProps(coupon)}
        activateCoupon={(code) => void run(code)}
        widthPercentage={CAROUSEL_CARD_SHARE}
      />
    ),
    [run],
  );
  if (!isLogged) return null;
  return (
    <Carousel
      data={coupons}
      title={t('coupons')}
      showAll={showAll}
      renderItem={renderItem}
      keyExtractor={keyOf}
      testID="coupons-carousel"
    />
  );
}

export const CouponsCarousel = memo(CouponsCarouselView);
