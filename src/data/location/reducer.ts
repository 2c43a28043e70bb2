import type { UnknownAction } from 'redux';

import { isAnyRecord, isBoolean, partialShape } from '@/core/helpers';
import type { CurrentLocation, LocationState } from '@/data/places/types';

import { SET_CURRENT_LOCATION, SET_GPS_ENABLED } from './actionTypes';

export const INITIAL_CURRENT_LOCATION: Readonly<CurrentLocation> = Object.freeze({
  latitude: null,
  longitude: null,
  deltaLat: null,
  deltaLng: null,
});

export const initialState: LocationState = {
  currentLocation: INITIAL_CURRENT_LOCATION,
  gpsEnabled: false,
};

/** The position as read back from an older build's snapshot (this build does not write it). */
export const schema = partialShape({ currentLocation: isAnyRecord, gpsEnabled: isBoolean });

// Lives only while the app runs; the session's actions leave it alone.
export function reducer(state: LocationState = initialState, action: UnknownAction): LocationState {
  switch (action.type) {
    case SET_CURRENT_LOCATION: {
      const currentLocation = action.currentLocation as CurrentLocation | undefined | null;
      return { ...state, currentLocation: currentLocation ?? INITIAL_CURRENT_LOCATION };
    }
    case SET_GPS_ENABLED: {
      const gpsEnabled = action.gpsEnabled === true;
      return gpsEnabled
        ? { ...state, gpsEnabled }
        : { ...state, gpsEnabled, currentLocation: INITIAL_CURRENT_LOCATION };
    }
    default:
      return state;
  }
}
