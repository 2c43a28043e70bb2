/*
 * Gives the awards slice's generated action types their exported names.
 */
import { awardsSlice } from './reducer';

export const {
  INVALIDATE,
  PENDING: UPDATE_AWARDS_PENDING,
  SUCCESS: UPDATE_AWARDS_SUCCESS,
  ERROR: UPDATE_AWARDS_ERROR,
} = awardsSlice.types;
