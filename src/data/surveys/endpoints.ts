/*
 * Sends the survey requests and types their replies. Bodies go through `withValues`, which leaves
 * out null and undefined members but keeps `false`.
 */
import { fetchCWPApi } from '@/core/api';
import { withValues } from '@/data/common/body';

import type { SurveyAnswerRecord, SurveyRecord, SurveysParams, SurveyStepRecord } from './types';

export const endPoints = {
  find: '/survey/find',
  question: '/survey/question',
  get: '/survey/get',
} as const;

export function getAll(params?: SurveysParams): Promise<SurveyRecord[]> {
  // Spreading a missing `params` gives `{}`, so a body object is sent either way.
  return fetchCWPApi<SurveyRecord[]>(endPoints.find, withValues({ ...params }));
}

/**
 * Opening a survey takes just the id and version; going back adds `previous: true` with the
 * question's code.
 */
export function storeAndGetNextQuestion(
  id: SurveyRecord['id'],
  questions?: SurveyAnswerRecord[] | null,
  previous?: boolean | null,
  auto?: boolean | null,
  surveyVersion?: SurveyRecord['surveyVersion'] | null,
): Promise<SurveyStepRecord> {
  return fetchCWPApi<SurveyStepRecord>(
    endPoints.question,
    withValues({ id, questions, previous, auto, surveyVersion }),
  );
}

export function get(
  id: SurveyRecord['id'],
  surveyVersion?: SurveyRecord['surveyVersion'] | null,
): Promise<unknown> {
  return fetchCWPApi<unknown>(endPoints.get, withValues({ id, surveyVersion }));
}

export const surveyApi = { getAll, get, storeAndGetNextQuestion };
