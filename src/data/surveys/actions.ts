/*
 * Ties the surveys slice to its endpoint and exports the resulting action creators and thunks.
 */
import { createFetchThunk, createRefreshThunk } from '@/data/slice';

import * as endpoints from './endpoints';
import { surveysSlice } from './reducer';
import { selectSurveysState } from './selectors';
import type { SurveysParams } from './types';

export const {
  invalidate: invalidateSurveys,
  pending: updateSurveysPending,
  success: updateSurveysSuccess,
  error: updateSurveysError,
} = surveysSlice.actions;

export const fetchSurveys = createFetchThunk(surveysSlice, {
  selectState: selectSurveysState,
  request: (params?: SurveysParams) => endpoints.getAll(params),
});
export const getAll = fetchSurveys;

/**
 * Invalidating first makes fresh data count as due, but a fetch that is already pending still
 * keeps the request from going out.
 */
export const refreshSurveys = createRefreshThunk(invalidateSurveys, fetchSurveys);
