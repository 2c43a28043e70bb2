/*
 * Loads the stations, orders them by distance or by name, and stores the result along with the
 * member's position. fetchPlaces is the entry: when the slice is due it goes through
 * requestAndSort, and otherwise it may only re-sort the stored list by a new position. In both
 * paths the GPS flag is set first, then the position with its map span, then the list. The span is
 * measured on the sorted list, so sorting has to come before setUserLocation.
 */
import type { UnknownAction } from 'redux';

import { AppConfig, EDITION } from '@/core/config';
import type { AppThunk } from '@/core/store';
import { setCurrentLocation, setGPSEnabled } from '@/data/location/actions';
import { createRefreshThunk } from '@/data/slice';
import { getCustomerGPSCoordinates, requestLocationPermission } from '@/stations/utils/gpsUtils';
import {
  compareDistance,
  getPlacePosition,
  hasCoordinates,
  prepareForSearch,
  sortAlphabetically,
  updateDistance,
} from '@/stations/utils/placeUtils';

import * as endpoints from './endpoints';
import { placesSlice } from './reducer';
import { selectPlacesState } from './selectors';
import type { Coordinates, CurrentLocation, PlaceFilters, PlaceRecord, PlacesReply } from './types';

export interface FetchPlacesParams {
  filters?: PlaceFilters;
  /** Sort by distance from the member's position; the build's setting unless told. */
  calculateDistance?: boolean;
}

export const {
  invalidate: invalidatePlaces,
  pending: updatePlacesPending,
  success: updatePlacesSuccess,
  error: updatePlacesError,
} = placesSlice.actions;

// New records with their distances, nearest first; the given records are left as they are.
function sortedByDistance(places: PlaceRecord[], fix: Coordinates): PlaceRecord[] {
  // The sort works in place, but on the array map has just made, so the caller's order is kept.
  return places.map((place) => updateDistance(place, fix)).sort(compareDistance);
}

/** The map span kept with the member's position, measured to a reference station. */
export function deriveCurrentLocation(places: PlaceRecord[], coords: Coordinates): CurrentLocation {
  const zelto = AppConfig.ENV === EDITION.ZELTO;
  const n = zelto ? 3 : 1;
  const factor = zelto ? 2 : 1;
  // Expects the nearest station first. With "zelto" and two stations the index is min(3, 2) - 1 =
  // 1, the last one; with five it is 2, the third.
  const reference = places.length > 0 ? places[Math.min(n, places.length) - 1] : undefined;
  const station = getPlacePosition(reference);
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    deltaLat: station ? Math.abs(coords.latitude - station.latitude) * 1.8 * factor : null,
    deltaLng: station ? Math.abs(coords.longitude - station.longitude) * 1.5 * factor : null,
  };
}

export const setUserLocation =
  (places: PlaceRecord[], { coords }: { coords: Coordinates }): AppThunk<void> =>
  (dispatch) => {
    dispatch(setCurrentLocation(deriveCurrentLocation(places, coords)));
  };

async function requestAndSort(
  params: Required<Pick<FetchPlacesParams, 'calculateDistance'>> & FetchPlacesParams,
  dispatch: (action: UnknownAction | AppThunk<void>) => unknown,
): Promise<PlaceRecord[]> {
  const reply: PlacesReply = await endpoints.getAll(params.filters);
  // A reply can arrive and still be a failure; throwing here lets fetchPlaces treat it like a
  // rejected call.
  const failure = placesSlice.replyFailure(reply);
  if (failure !== undefined) throw failure;
  let places = reply.places ?? [];
  prepareForSearch(places);
  if (params.calculateDistance) {
    await requestLocationPermission();
    // Happens before the position is known, so stations without coordinates are dropped in
    // distance mode even when no fix comes and the list ends up sorted by name.
    places = places.filter(hasCoordinates);
    const fix = await getCustomerGPSCoordinates();
    dispatch(setGPSEnabled(fix !== null));
    if (fix) {
      const sorted = sortedByDistance(places, fix);
      dispatch(setUserLocation(sorted, { coords: fix }));
      return sorted;
    }
  }
  return sortAlphabetically(places);
}

/**
 * Loads the stations when the fetch policy asks for it; otherwise, in distance mode, re-sorts the
 * stored stations by a fresh position. Resolves with no value.
 */
export const fetchPlaces =
  (params: FetchPlacesParams = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const calculateDistance = params.calculateDistance ?? AppConfig.WITH_DISTANCE_TO_PLACES;
    const state = selectPlacesState(getState());

    if (placesSlice.shouldFetch(state)) {
      dispatch(updatePlacesPending());
      let sorted: PlaceRecord[];
      try {
        sorted = await requestAndSort({ ...params, calculateDistance }, dispatch);
      } catch (failure) {
        dispatch(updatePlacesError(failure));
        // Thrown again after being stored, so the caller's promise rejects too.
        throw failure;
      }
      dispatch(updatePlacesSuccess(sorted));
      return;
    }

    if (!calculateDistance) return;
    // No permission is asked for on this path; only a new request does that.
    const stored = state.list ?? [];
    const fix = await getCustomerGPSCoordinates();
    dispatch(setGPSEnabled(fix !== null));
    if (!fix) return;
    const sorted = sortedByDistance(stored, fix);
    dispatch(setUserLocation(sorted, { coords: fix }));
    // Stored as a success, which also renews the slice's lastUpdated although nothing was
    // requested.
    dispatch(updatePlacesSuccess(sorted));
  };

export const getAll = fetchPlaces;

export const refreshPlaces = createRefreshThunk(invalidatePlaces, fetchPlaces);
