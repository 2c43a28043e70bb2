import { lazyScreen, type MainScreens } from '@/core/navigation/lazyScreen';

/** The station finder's screens; each entry is `lazyScreen(() => import(...))`. */
export const STATIONS_SCREENS: MainScreens = {
  Location: lazyScreen(() => import('./details/Location').then((m) => m.Location)),
  LocationList: lazyScreen(() => import('./list/LocationList').then((m) => m.LocationList)),
  LocationMap: lazyScreen(() => import('./map/LocationMap').then((m) => m.LocationMap)),
};
