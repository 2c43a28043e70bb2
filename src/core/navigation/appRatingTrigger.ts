/** Leaving one of these routes may start the app-rating prompt. */
export const APP_RATING_DETAIL_ROUTES: readonly string[] = [
  'Transaction',
  'OrderDetails',
  'OfferDetails',
  'AwardDetails',
];

/** Routes that never start the prompt. */
export const APP_RATING_EXCLUDED_ROUTES: readonly string[] = [
  'AppRatingModal',
  'Basket',
  'Login',
  'NewTermsAcceptation',
  'RegistrationForm',
  'RegistrationMobileVerification',
  'RegistrationOTPVerification',
  'ResetPassword',
  'ResetPasswordSuccess',
  'DeliveryDetails',
  'DeliveryPlaceSelection',
  'OrderSummary',
];

/** Whether a change of the focused route from `last` to `next` tries the app-rating prompt. */
export function shouldTryAppRating(last: string, next: string): boolean {
  return (
    last !== '' &&
    last !== next &&
    APP_RATING_DETAIL_ROUTES.includes(last) &&
    !APP_RATING_EXCLUDED_ROUTES.includes(next)
  );
}
