import { fetchCWPApi } from '@/core/api';

import type { SurveyAnswerRecord, SurveyRecord, SurveysParams, SurveyStepRecord } from './types';

export const endPoints = {
  find: '/survey/find',
  question: '/survey/question',
  get: '/survey/get',
} as const;

/** The members that have a value; the others are left out of the body. */
function withValues(fields: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

export function getAll(params?: SurveysParams): Promise<SurveyRecord[]> {
  return fetchCWPApi<SurveyRecord[]>(endPoints.find, withValues({ ...params }));
}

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
