/*
 * Gives the lottery slice's cycle types their public names, beside the setter types.
 */
import { lotterySlice } from './reducer';

export { SET_API_USER, SET_SCOPES } from './reducer';

export const {
  INVALIDATE,
  PENDING: UPDATE_LOTTERY_PENDING,
  SUCCESS: UPDATE_LOTTERY_SUCCESS,
  ERROR: UPDATE_LOTTERY_ERROR,
} = lotterySlice.types;
