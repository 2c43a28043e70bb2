/*
 * Defines the surveys slice, from which the state type, reducer, storage schema and action types
 * are taken.
 */
import { form } from '@/core/helpers';
import { defineListSlice } from '@/data/slice';

import type { SurveyRecord } from './types';

/**
 * `surveyVersion` uses the id form because, like `id`, it may be a number or a string.
 */
export const surveysSlice = defineListSlice({
  word: 'surveys',
  noun: 'SURVEYS',
  dataField: 'list',
  initialData: [] as SurveyRecord[],
  payloadField: 'surveys',
  onClearSession: 'reset',
  payloadForm: form.list(form.record({ id: form.id, surveyVersion: form.id, name: form.text })),
});

export type SurveysState = typeof surveysSlice.initialState;

export const reducer = surveysSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = surveysSlice.schema;
