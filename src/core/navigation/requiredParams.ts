import type { AppParamList, AppRouteName } from './paramLists';

/** The keys of a route's params that are not optional; none when the params may be left out. */
type RequiredKeys<P> = undefined extends P
  ? never
  : { [K in keyof P]-?: Record<never, never> extends Pick<P, K> ? never : K }[keyof P];

type RoutesWithRequiredParams = {
  [R in AppRouteName]: [RequiredKeys<AppParamList[R]>] extends [never] ? never : R;
}[AppRouteName];

/**
 * The params without which a screen cannot be drawn, for every route whose params have some;
 * none listed for a screen that draws its own view without them.
 */
const REQUIRED_PARAMS: {
  [R in RoutesWithRequiredParams]: readonly RequiredKeys<AppParamList[R]>[];
} = {
  CouponDetails: ['couponCode'],
  Location: ['placeId'],
  Login2FA: ['login', 'password', 'availableMethods'],
  OfferDetails: ['offerId'],
  Survey: ['surveyId'],
  Transaction: ['id'],
  TwoFactorAuthSettingsModal: ['method', 'enabled'],
  DeliveryPlaceSelection: ['orderDetails', 'saveInvoiceAddress'],
  OrderSummary: ['basket', 'deliveryPlace', 'orderDetails', 'saveInvoiceAddress'],
  // These draw their own view without them: the not-found view, the forms' own checks.
  AwardDetails: [],
  RegistrationForm: [],
  RegistrationOTPVerification: [],
};

/** The required params of `route` that `params` lacks (given as undefined or null counts as lacking). */
export function missingParams(route: string, params: unknown): string[] {
  const required: readonly string[] = REQUIRED_PARAMS[route as RoutesWithRequiredParams] ?? [];
  const given = (params ?? {}) as Record<string, unknown>;
  return required.filter((key) => given[key] === undefined || given[key] === null);
}
