/*
 * Gives the surveys slice's action types their exported names.
 */
import { surveysSlice } from './reducer';

export const {
  INVALIDATE,
  PENDING: UPDATE_SURVEYS_PENDING,
  SUCCESS: UPDATE_SURVEYS_SUCCESS,
  ERROR: UPDATE_SURVEYS_ERROR,
} = surveysSlice.types;
