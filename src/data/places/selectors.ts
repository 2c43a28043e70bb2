/*
 * Reads the stations in a chain: the stored list, those with coordinates, then those that also
 * deliver on site. Each step keeps the stored order and is memoised, so its array changes only
 * when its input does.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';
import { hasCoordinates } from '@/stations/utils/placeUtils';

export const selectPlacesState = (state: RootState) => state.data.places;

export const {
  selectData: selectPlaces,
  selectPending: selectPlacesPending,
  selectError: selectPlacesError,
  selectDidInvalidate: selectPlacesDidInvalidate,
} = createCycleSelectors(selectPlacesState, 'list', []);

export const selectPlacesWithDefinedCoords = createSelector([selectPlaces], (places) =>
  places.filter(hasCoordinates),
);

/**
 * Only a true flag excludes a station; null or a missing flag counts as enabled.
 */
export const selectPlacesWithEnabledDeliveryOnSite = createSelector(
  [selectPlacesWithDefinedCoords],
  (places) => places.filter((place) => !place.disabledDeliveryOnSite),
);
