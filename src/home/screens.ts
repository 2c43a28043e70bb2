import type { MainScreens } from '@/core/navigation/lazyScreen';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The home, card, offers, coupons, messages and survey screens; each entry is `lazyScreen(() => import(...))`. */
export const HOME_SCREENS: MainScreens = {
  Menu: lazyScreen(() => import('./menu/Menu').then((m) => m.Menu)),
  Survey: lazyScreen(() => import('./surveys/Survey').then((m) => m.Survey)),
  SurveyList: lazyScreen(() => import('./surveys/SurveyList').then((m) => m.SurveyList)),
};
