/*
 * Binds the dictionaries slice to its endpoint as fetch and refresh thunks.
 */
import { createFetchThunk, createRefreshThunk } from '@/data/slice';

import { getDicts as requestDicts } from '../endpoints';
import { commonSlice } from './reducer';
import { selectCommonState } from './selectors';

export const {
  invalidate: invalidateDicts,
  pending: updateCommonPending,
  success: updateCommonSuccess,
  error: updateCommonError,
} = commonSlice.actions;

export const fetchDicts = createFetchThunk(commonSlice, {
  selectState: selectCommonState,
  request: () => requestDicts(),
});

/**
 * The same thunk under a second name; the endpoint function is imported as requestDicts to keep
 * them apart.
 */
export const getDicts = fetchDicts;

export const refreshDicts = createRefreshThunk(invalidateDicts, fetchDicts);
