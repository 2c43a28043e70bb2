/*
 * Reads the rating slice, which lives under `services`; the prompt rule takes the whole slice
 * through `selectAppRatingState`.
 */
import type { RootState } from '@/core/store';

export const selectAppRatingState = (state: RootState) => state.services.appRating;
export const selectLastAskingDateMillis = (state: RootState) =>
  state.services.appRating.lastAskingDateMillis;
export const selectAskingCount = (state: RootState) => state.services.appRating.askingCount;
export const selectRatingCompleted = (state: RootState) => state.services.appRating.ratingCompleted;
