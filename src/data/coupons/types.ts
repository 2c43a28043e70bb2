/** One coupon of "/coupon/find". */
export interface CouponRecord {
  /** Identity of the coupon, shown at the till. */
  code: string;
  type?: string;
  typeCustomerName?: string;
  typeCustomerDescription?: string;
  image?: string | null;
  valid?: boolean;
  used?: boolean;
  expirationDate?: string | null;
  autoLoad?: boolean;
  /** `autoLoad` is a `COUPON_TYPE_AUTO_LOAD` code. */
  couponType?: { autoLoad?: string | null } | null;
  /** "GC" for a gift card. */
  kind?: string | null;
  qrCode?: string | null;
  balance?: number | null;
}

export interface CouponsFilters {
  withUsedNotExpired?: boolean;
  [field: string]: unknown;
}

export interface CouponActionOptions {
  filters?: CouponsFilters;
}
