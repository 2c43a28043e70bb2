import type { MainScreens } from '@/core/navigation/lazyScreen';

/** The home, card, offers, coupons, messages and survey screens; each entry is `lazyScreen(() => import(...))`. */
export const HOME_SCREENS: MainScreens = {};
