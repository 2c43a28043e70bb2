/*
 * Plain reads of the location slice, which sits under `services` in the root state.
 */
import type { RootState } from '@/core/store';

export const selectLocationState = (state: RootState) => state.services.location;
export const selectCurrentLocation = (state: RootState) => state.services.location.currentLocation;
export const selectGPSEnabled = (state: RootState) => state.services.location.gpsEnabled;
