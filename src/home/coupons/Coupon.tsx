/*
 * Draws a coupon as a pressable picture with an optional veil and action below it, and maps a
 * coupon record to the props for that. The card works on plain flags and asks couponAction which
 * single case applies; the record's rules are applied beforehand in couponCardProps. Pressing the
 * picture opens the details by code, while activation is handed to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import type { CouponRecord } from '@/data/coupons';
import { selectIsLotteryReady } from '@/data/lottery';
import { getImageUrl } from '@/ui/utils/images';

import { overlayStyle, PictureCard } from '../utils/PictureCard';
import { CouponAction } from './CouponAction';
import { canActivate, couponAction, isActivated, isPrizeDraw, isUsed } from './couponState';

export interface CouponProps {
  imageUrl?: string | null;
  couponCode: string;
  /** The coupon's name for screen readers; its code when it has none. */
  name?: string;
  type?: string;
  canActivate?: boolean;
  /**
   * Optional: without it the press on the activation button does nothing.
   */
  isActive?: boolean;
  /** Called with the coupon's code. */
  activateCoupon?: (couponCode: string) => void;
  isLoading?: boolean;
  isUsed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A fraction in spite of its name: 0.85, not 85.
   */
  widthPercentage?: number;
}

/** A coupon's picture card with what its case draws below; nothing without a picture. */
function CouponView({
  imageUrl,
  couponCode,
  name,
  type,
  canActivate = false,
  isActive = false,
  activateCoupon,
  isLoading = false,
  isUsed = false,
  containerStyle,
  widthPercentage = 0.85,
}: CouponProps) {
  const partnerReady = useAppSelector(selectIsLotteryReady);
  // Must stay below the selector hook, since hooks have to run in the same order at every drawing.
  // The whole card goes, its action included.
  if (!imageUrl) return null;
  // Within this component isUsed and canActivate are the boolean props, which hide the imported
  // functions of the same names; isPrizeDraw is still the function.
  const action = couponAction({
    isUsed,
    isPrizeDraw: isPrizeDraw({ type }, isUsed, partnerReady),
    canActivate,
    isActive,
  });
  return (
    <View style={containerStyle} testID={`coupon-${couponCode}`}>
      <PictureCard
        uri={imageUrl}
        widthPercentage={widthPercentage}
        label={name || couponCode}
        onPress={() => NavigationService.navigate('CouponDetails', { couponCode })}
      >
        {isUsed ? <View style={[overlayStyle, styles.veil]} testID="coupon-veil" /> : null}
      </PictureCard>
      {action === 'none' ? null : (
        <View style={styles.below}>
          <CouponAction
            action={action}
            activate={() => activateCoupon?.(couponCode)}
            isLoading={isLoading}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Shallowly equal props skip a redraw, but a change in the partner's readiness still redraws the
 * card through its selector.
 */
export const Coupon = memo(CouponView);

const styles = StyleSheet.create({
  veil: { backgroundColor: '#ffffff', opacity: 0.6 },
  below: { marginTop: 8 },
});

/** The card's props that come from the coupon record itself. */
export function couponCardProps(coupon: CouponRecord) {
  // Here canActivate and isUsed are the imported functions, applied to the record to give the card
  // its flags.
  return {
    couponCode: coupon.code,
    name: coupon.typeCustomerName,
    type: coupon.type,
    imageUrl: getImageUrl(coupon.image),
    canActivate: canActivate(coupon),
    isActive: isActivated(coupon),
    isUsed: isUsed(coupon),
  };
}
