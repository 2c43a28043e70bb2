/*
 * Takes the action types from placesSlice, renaming all but INVALIDATE.
 */
import { placesSlice } from './reducer';

export const {
  INVALIDATE,
  PENDING: UPDATE_PLACES_PENDING,
  SUCCESS: UPDATE_PLACES_SUCCESS,
  ERROR: UPDATE_PLACES_ERROR,
} = placesSlice.types;
