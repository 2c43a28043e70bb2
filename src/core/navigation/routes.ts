/** The main stack's routes, in the order of registration; the first is where the stack starts. */
export const MAIN_ROUTES = [
  'Home',
  'AuthLandingScene',
  'AuthorizedDevices',
  'AboutUs',
  'AwardDetails',
  'Awards',
  'AwardSearch',
  'Barcode',
  'ChangePassword',
  'ContactForm',
  'CouponDetails',
  'Coupons',
  'EmailModification',
  'FavoriteAwards',
  'InternalMessages',
  'Licenses',
  'Location',
  'LocationList',
  'LocationMap',
  'Login',
  'Login2FA',
  'MarketingMessages',
  'Menu',
  'MessageDetails',
  'MobileModification',
  'MobileModificationOTPVerification',
  'NotificationSettings',
  'OfferDetails',
  'Offers',
  'OnlineAwardRedemptionResult',
  'OrderDetails',
  'OrdersList',
  'PrivacyPolicy',
  'ProfileMenu',
  'ProfileModification',
  'RegistrationForm',
  'RegistrationMobileVerification',
  'RegistrationOTPVerification',
  'RegulationsMenu',
  'ResetPassword',
  'ResetPasswordSuccess',
  'Survey',
  'SurveyList',
  'TermsAndConditions',
  'Transaction',
  'TransactionList',
  'TwoFactorAuthSettings',
  'AwardRedemptionStack',
  'AppRatingModal',
  'TwoFactorAuthSettingsModal',
  'AddTrustedDeviceModal',
] as const;

export type MainRouteName = (typeof MAIN_ROUTES)[number];

/** Routes only a signed-in member reaches: they close when the member's session ends. */
export const MEMBER_ROUTES: readonly MainRouteName[] = [
  'AuthorizedDevices',
  'Barcode',
  'ChangePassword',
  'CouponDetails',
  'Coupons',
  'EmailModification',
  'FavoriteAwards',
  'MarketingMessages',
  'MobileModification',
  'MobileModificationOTPVerification',
  'NotificationSettings',
  'OnlineAwardRedemptionResult',
  'OrderDetails',
  'OrdersList',
  'ProfileMenu',
  'ProfileModification',
  'Survey',
  'SurveyList',
  'Transaction',
  'TransactionList',
  'TwoFactorAuthSettings',
  'AwardRedemptionStack',
  'AppRatingModal',
  'TwoFactorAuthSettingsModal',
  'AddTrustedDeviceModal',
];

/** Routes shown as transparent modals over the screen below, in their two groups. */
export const MODAL_GROUPS: readonly (readonly MainRouteName[])[] = [
  ['AppRatingModal'],
  ['TwoFactorAuthSettingsModal', 'AddTrustedDeviceModal'],
];

/** Params given by the route itself: three routes share the catalogue screen. */
export const ROUTE_INITIAL_PARAMS: Partial<Record<MainRouteName, object>> = {
  AwardSearch: { autoFocusSearchbar: true },
  FavoriteAwards: { onlyVoted: true },
};

export const NEW_TERMS_ROUTES = ['NewTermsAcceptation', 'TermsAndConditions'] as const;

export const AWARD_REDEMPTION_ROUTES = [
  'Basket',
  'DeliveryDetails',
  'DeliveryPlaceSelection',
  'OrderSummary',
] as const;

export type NewTermsRouteName = (typeof NEW_TERMS_ROUTES)[number];
export type AwardRedemptionRouteName = (typeof AWARD_REDEMPTION_ROUTES)[number];
