import type { MainScreenProps } from '@/core/navigation';
import {
  lazyScreen,
  type AwardRedemptionScreens,
  type MainScreens,
} from '@/core/navigation/lazyScreen';

// The three catalogue routes draw one screen module; their params tell them apart.
const catalogue = () => import('./catalogue/Awards').then((m) => m.Awards);

/** The catalogue, reward and order screens of the main stack; each entry is `lazyScreen(() => import(...))`. */
export const REWARDS_SCREENS: MainScreens = {
  Awards: lazyScreen<MainScreenProps<'Awards'>>(catalogue),
  AwardSearch: lazyScreen<MainScreenProps<'AwardSearch'>>(catalogue),
  FavoriteAwards: lazyScreen<MainScreenProps<'FavoriteAwards'>>(catalogue),
  AwardDetails: lazyScreen(() => import('./details/AwardDetails').then((m) => m.AwardDetails)),
  OnlineAwardRedemptionResult: lazyScreen(() =>
    import('./onlineRedemption/OnlineAwardRedemptionResult').then(
      (m) => m.OnlineAwardRedemptionResult,
    ),
  ),
  OrdersList: lazyScreen(() => import('./orders/OrdersList').then((m) => m.OrdersList)),
  OrderDetails: lazyScreen(() => import('./orders/OrderDetails').then((m) => m.OrderDetails)),
};

/** The screens of the redemption stack. */
export const AWARD_REDEMPTION_SCREENS: AwardRedemptionScreens = {
  Basket: lazyScreen(() => import('./basket/Basket').then((m) => m.Basket)),
  DeliveryDetails: lazyScreen(() =>
    import('./redemption/DeliveryDetails').then((m) => m.DeliveryDetails),
  ),
  DeliveryPlaceSelection: lazyScreen(() =>
    import('./redemption/DeliveryPlaceSelection').then((m) => m.DeliveryPlaceSelection),
  ),
  OrderSummary: lazyScreen(() => import('./redemption/OrderSummary').then((m) => m.OrderSummary)),
};
