import { lazyScreen, type MainScreens } from '@/core/navigation/lazyScreen';

/** The station finder's screens; each entry is `lazyScreen(() => import(...))`. */
export const STATIONS_SCREENS: MainScreens = {
  LocationList: lazyScreen(() => import('./list/LocationList').then((m) => m.LocationList)),
  LocationMap: lazyScreen(() => import('./map/LocationMap').then((m) => m.LocationMap)),
};
