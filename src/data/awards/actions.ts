/*
 * Binds the awards slice to its catalogue request and exports its actions and thunks under awards
 * names.
 */
import { createFetchThunk, createRefreshThunk } from '@/data/slice';

import * as endpoints from './endpoints';
import { awardsSlice } from './reducer';
import { selectAwardsState } from './selectors';
import type { AwardsFilters } from './types';

export const {
  invalidate: invalidateAwards,
  pending: updateAwardsPending,
  success: updateAwardsSuccess,
  error: updateAwardsError,
} = awardsSlice.actions;

/** The catalogue request always asks for the favourite marks. */
export const fetchAwards = createFetchThunk(awardsSlice, {
  selectState: selectAwardsState,
  // `checkVoted` comes after the spread, so a caller's `checkVoted: false` is overridden.
  request: (filters: AwardsFilters = {}) => endpoints.getAll({ ...filters, checkVoted: true }),
});
export const getAll = fetchAwards;

/**
 * Built from the invalidate action and the fetch thunk above.
 */
export const refreshAwards = createRefreshThunk(invalidateAwards, fetchAwards);
