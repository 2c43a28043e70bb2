import { COUPON_TYPE_AUTO_LOAD } from '@/core/constants';
import type { CouponRecord } from '@/data/coupons';

export const PRIZE_DRAW_COUPON_TYPE = 'PRIZEDRAW22';
const GIFT_CARD_KIND = 'GC';

const autoLoadMode = (coupon: CouponRecord) => coupon.couponType?.autoLoad ?? '';

/** `valid` is not true and `used` is. */
export const isUsed = (coupon: CouponRecord): boolean => coupon.valid !== true && !!coupon.used;

/** The member activates coupons of this type (mode "A"). */
export const canActivate = (coupon: CouponRecord): boolean =>
  autoLoadMode(coupon) === COUPON_TYPE_AUTO_LOAD.WHEN_ACTIVATED;

/** Loaded on the member's card. */
export const isActivated = (coupon: CouponRecord): boolean => !!coupon.autoLoad;

export const isGiftCard = (coupon: CouponRecord): boolean => coupon.kind === GIFT_CARD_KIND;

/** A prize-draw coupon that can open the partner's consent: not used, partner data complete. */
export const isPrizeDraw = (
  coupon: Pick<CouponRecord, 'type'>,
  used: boolean,
  partnerReady: boolean,
): boolean => coupon.type === PRIZE_DRAW_COUPON_TYPE && !used && partnerReady;

/** What is drawn under a coupon: the first case that holds. */
export type CouponAction = 'used' | 'prizeDraw' | 'active' | 'activate' | 'none';

export interface CouponActionInput {
  isUsed: boolean;
  isPrizeDraw: boolean;
  canActivate: boolean;
  isActive: boolean;
}

export function couponAction({
  isUsed: used,
  isPrizeDraw: prizeDraw,
  canActivate: activatable,
  isActive,
}: CouponActionInput): CouponAction {
  if (used) return 'used';
  if (prizeDraw) return 'prizeDraw';
  if (activatable) return isActive ? 'active' : 'activate';
  return 'none';
}

export interface CouponDetailsState {
  action: CouponAction;
  /** The white veil of a used coupon. */
  veiled: boolean;
  /** The barcode and the code are drawn: mode "N" or none, not used. */
  codeShown: boolean;
  /** The value of the barcode: a gift card's `qrCode` (none when it has none), else the code. */
  barcodeValue: string | null;
  /** `expirationDate` lies before `now`. */
  expired: boolean;
  /** Milliseconds to `expirationDate`; null without a date or for a used coupon. */
  timeLeft: number | null;
  /** A gift card's balance to show (0 included). */
  balance: number | null;
}

const parseDate = (text: string | null | undefined): number | null => {
  if (!text) return null;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? null : time;
};

/** How the details screen draws a coupon at `now`. */
export function couponDetailsState(
  coupon: CouponRecord,
  partnerReady: boolean,
  now: number,
): CouponDetailsState {
  const used = isUsed(coupon);
  const giftCard = isGiftCard(coupon);
  const mode = autoLoadMode(coupon);
  const expiresAt = parseDate(coupon.expirationDate);
  const codeShown = !!coupon.code && (mode === '' || mode === COUPON_TYPE_AUTO_LOAD.NO) && !used;
  let barcodeValue: string | null = null;
  if (codeShown) barcodeValue = giftCard ? coupon.qrCode || null : coupon.code;
  const balance =
    giftCard && typeof coupon.balance === 'number' && !Number.isNaN(coupon.balance)
      ? coupon.balance
      : null;
  return {
    action: couponAction({
      isUsed: used,
      isPrizeDraw: isPrizeDraw(coupon, used, partnerReady),
      canActivate: canActivate(coupon),
      isActive: isActivated(coupon),
    }),
    veiled: used,
    codeShown,
    barcodeValue,
    expired: expiresAt !== null && expiresAt < now,
    timeLeft: expiresAt === null || used ? null : expiresAt - now,
    balance,
  };
}
