/*
 * Builds the location actions; a null position makes the reducer restore the empty one, as does
 * switching GPS off.
 */
import type { CurrentLocation } from '@/data/places/types';

import { SET_CURRENT_LOCATION, SET_GPS_ENABLED } from './actionTypes';

export const setCurrentLocation = (currentLocation: CurrentLocation | null | undefined) => ({
  type: SET_CURRENT_LOCATION,
  currentLocation,
});

export const setGPSEnabled = (gpsEnabled: boolean) => ({ type: SET_GPS_ENABLED, gpsEnabled });
