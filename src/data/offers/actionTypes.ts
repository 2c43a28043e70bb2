/*
 * Gives the cycle types generated by the offers slice their exported names.
 */
import { offersSlice } from './reducer';

export const {
  INVALIDATE,
  PENDING: UPDATE_OFFERS_PENDING,
  SUCCESS: UPDATE_OFFERS_SUCCESS,
  ERROR: UPDATE_OFFERS_ERROR,
} = offersSlice.types;
