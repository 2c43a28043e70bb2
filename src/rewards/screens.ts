import type { AwardRedemptionScreens, MainScreens } from '@/core/navigation/lazyScreen';

/** The catalogue, reward and order screens of the main stack; each entry is `lazyScreen(() => import(...))`. */
export const REWARDS_SCREENS: MainScreens = {};

/** The screens of the redemption stack. */
export const AWARD_REDEMPTION_SCREENS: AwardRedemptionScreens = {};
