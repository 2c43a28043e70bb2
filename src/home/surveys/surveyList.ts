import type { RootState } from '@/core/store';
import { selectSurveys, type SurveyRecord } from '@/data/surveys';

const NO_SURVEYS: readonly SurveyRecord[] = [];

/** The stored surveys, an empty list when none. */
export const selectSurveyList = (state: RootState): readonly SurveyRecord[] =>
  selectSurveys(state) ?? NO_SURVEYS;

/** A row's key: id and version with a separator, so (1, 12) and (11, 2) stay apart. */
export const surveyKey = ({ id, surveyVersion }: SurveyRecord): string =>
  `${String(id)}|${String(surveyVersion)}`;
