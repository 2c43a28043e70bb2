import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { TwoFactorAuthMethod } from '@/core/constants';
import type { MessageRecord } from '@/data/messages';
import type { BasketItemRecord, OrderDetailsRecord } from '@/data/orders';
import type { PlaceRecord } from '@/data/places';

import type { AwardRedemptionRouteName, MainRouteName, NewTermsRouteName } from './routes';

type Id = number | string;

/** `L` when its keys are exactly `N`, else never (which breaks every use of the list). */
type Exactly<L extends Record<N, unknown>, N extends PropertyKey> = [Exclude<keyof L, N>] extends [
  never,
]
  ? L
  : never;

/** The catalogue's params; its three routes differ only by them. */
export type AwardsParams = { autoFocusSearchbar?: boolean; onlyVoted?: boolean } | undefined;

/** The order fields collected by the delivery details, handed on through the redemption stack. */
export type DeliveryOrderDetails = OrderDetailsRecord;

export type AwardRedemptionStackParamList = Exactly<
  {
    /** Where leaving the basket returns to ("Home" with no params when absent). */
    Basket: { previousScene?: MainRouteName; previousRouteParams?: object } | undefined;
    DeliveryDetails: undefined;
    DeliveryPlaceSelection: { orderDetails: DeliveryOrderDetails; saveInvoiceAddress: boolean };
    OrderSummary: {
      basket: BasketItemRecord[];
      deliveryPlace: PlaceRecord;
      orderDetails: DeliveryOrderDetails;
      saveInvoiceAddress: boolean;
    };
  },
  AwardRedemptionRouteName
>;

export type NewTermsStackParamList = Exactly<
  { NewTermsAcceptation: undefined; TermsAndConditions: undefined },
  NewTermsRouteName
>;

export type MainStackParamList = Exactly<
  {
    Home: undefined;
    AuthLandingScene: undefined;
    AuthorizedDevices: undefined;
    AboutUs: undefined;
    AwardDetails: { awardId: Id };
    Awards: AwardsParams;
    AwardSearch: AwardsParams;
    Barcode: undefined;
    ChangePassword: undefined;
    ContactForm: undefined;
    CouponDetails: { couponCode: string };
    Coupons: undefined;
    EmailModification: undefined;
    FavoriteAwards: AwardsParams;
    InternalMessages: undefined;
    Licenses: undefined;
    Location: { placeId: Id };
    LocationList: undefined;
    LocationMap: { placeId?: Id } | undefined;
    Login: undefined;
    /** Kept in memory only: the password as typed travels here, never in an address or on disk. */
    Login2FA: {
      login: string;
      password: string;
      availableMethods: Exclude<TwoFactorAuthMethod, 'AD'>[];
    };
    MarketingMessages: undefined;
    Menu: undefined;
    /** A missing message draws an empty page. */
    MessageDetails: { message?: MessageRecord } | undefined;
    MobileModification: undefined;
    MobileModificationOTPVerification: undefined;
    NotificationSettings: undefined;
    OfferDetails: { offerId: Id };
    Offers: undefined;
    OnlineAwardRedemptionResult: { isSuccess?: boolean } | undefined;
    /** One of the two names the order; the other is usually missing. */
    OrderDetails: { id?: Id; orderNo?: string };
    OrdersList: undefined;
    PrivacyPolicy: undefined;
    ProfileMenu: undefined;
    ProfileModification: undefined;
    RegistrationForm: { authCode: string; mobile: string };
    RegistrationMobileVerification: { mobile?: string } | undefined;
    RegistrationOTPVerification: { mobile: string };
    RegulationsMenu: undefined;
    ResetPassword: undefined;
    ResetPasswordSuccess: undefined;
    /** From the survey list with a version, from a notification without one. */
    Survey: { surveyId: Id; surveyVersion?: Id; fromDeepLink?: boolean };
    SurveyList: undefined;
    TermsAndConditions: undefined;
    Transaction: { id: Id };
    TransactionList: undefined;
    TwoFactorAuthSettings: undefined;
    AwardRedemptionStack: NavigatorScreenParams<AwardRedemptionStackParamList> | undefined;
    AppRatingModal: undefined;
    /** The authenticator's setup key travels here only: it is never stored or logged. */
    TwoFactorAuthSettingsModal: {
      code?: string;
      qrCode?: string;
      /** A method code as the backend lists it. */
      method: TwoFactorAuthMethod | string;
      enabled: boolean;
    };
    AddTrustedDeviceModal:
      { changeNameMode?: boolean; deviceId?: string; deviceName?: string } | undefined;
  },
  MainRouteName
>;

/** Every route a navigation may name: the main stack's and those of the two nested stacks. */
export type AppParamList = MainStackParamList &
  NewTermsStackParamList &
  AwardRedemptionStackParamList;
export type AppRouteName = keyof AppParamList;

export type MainScreenProps<R extends MainRouteName> = StackScreenProps<MainStackParamList, R>;
export type NewTermsScreenProps<R extends NewTermsRouteName> = StackScreenProps<
  NewTermsStackParamList,
  R
>;
export type AwardRedemptionScreenProps<R extends AwardRedemptionRouteName> = StackScreenProps<
  AwardRedemptionStackParamList,
  R
>;

/** The arguments of a navigation to `R`: the params may be left out where the route allows it. */
export type NavigateArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];
