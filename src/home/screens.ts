import type { MainScreens } from '@/core/navigation/lazyScreen';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// The first screen of the main stack is part of the start's own code: the web page draws it
// without waiting for any chunk.
import { Home } from './home/Home';

/**
 * The home, card, offers, coupons, messages and survey screens; every entry but "Home" is
 * `lazyScreen(() => import(...))`.
 */
export const HOME_SCREENS: MainScreens = {
  ContactForm: lazyScreen(() => import('./messages/ContactForm').then((m) => m.ContactForm)),
  InternalMessages: lazyScreen(() =>
    import('./messages/InternalMessages').then((m) => m.InternalMessages),
  ),
  MarketingMessages: lazyScreen(() =>
    import('./messages/MarketingMessages').then((m) => m.MarketingMessages),
  ),
  MessageDetails: lazyScreen(() =>
    import('./messages/MessageDetails').then((m) => m.MessageDetails),
  ),
  Menu: lazyScreen(() => import('./menu/Menu').then((m) => m.Menu)),
  Home,
  Barcode: lazyScreen(() => import('./card/BarcodeScreen').then((m) => m.BarcodeScreen)),
  OfferDetails: lazyScreen(() => import('./offers/OfferDetails').then((m) => m.OfferDetails)),
  CouponDetails: lazyScreen(() => import('./coupons/CouponDetails').then((m) => m.CouponDetails)),
  Offers: lazyScreen(() => import('./offers/Offers').then((m) => m.Offers)),
  Coupons: lazyScreen(() => import('./coupons/Coupons').then((m) => m.Coupons)),
  Survey: lazyScreen(() => import('./surveys/Survey').then((m) => m.Survey)),
  SurveyList: lazyScreen(() => import('./surveys/SurveyList').then((m) => m.SurveyList)),
};
