/*
 * Reads the surveys slice; with no fallback given, the list is returned just as it is stored.
 */
import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

export const selectSurveysState = (state: RootState) => state.data.surveys;

export const {
  selectData: selectSurveys,
  selectPending: selectSurveysPending,
  selectError: selectSurveysError,
  selectDidInvalidate: selectSurveysDidInvalidate,
} = createCycleSelectors(selectSurveysState, 'list');
