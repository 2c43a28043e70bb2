import type {
  SurveyAnswerRecord,
  SurveyQuestionRecord,
  SurveyRecord,
  SurveyStepRecord,
} from '@/data/surveys';
import { isEmpty } from '@/ui/utils/predicates';

/** The step's question: the first of its list, or none. */
export const questionOf = (step: SurveyStepRecord | undefined): SurveyQuestionRecord | undefined =>
  step?.questions?.[0] ?? undefined;

/** What the member must not leave unanswered: no value, a blank text, an empty list or record. */
export const isAnswerEmpty = isEmpty;

/**
 * The answer sent with "Dalej": `emptyAnswer` only when no value was set at all; any value set
 * (null, "", 0 and false included) goes as `answerValue`.
 */
export function answerRecord(code: string, value: unknown): SurveyAnswerRecord {
  return value === undefined
    ? { code, answer: { emptyAnswer: true } }
    : { code, answer: { emptyAnswer: false, answerValue: value } };
}

/**
 * The entry a notification's survey runs: the last one of the list with that id. Ids are compared
 * as texts, since a notification carries the id as a text.
 */
export function latestEntry(
  surveys: readonly SurveyRecord[] | null | undefined,
  surveyId: SurveyRecord['id'],
): SurveyRecord | undefined {
  const wanted = String(surveyId);
  return surveys?.findLast((survey) => String(survey.id) === wanted);
}

/** Whether a run's first reply opens on the welcome view. */
export const opensWithWelcome = (step: SurveyStepRecord, always: boolean): boolean =>
  Boolean(questionOf(step)?.first) && (always || !isEmpty(step.welcomeText));

/** Whether a finished run shows the finish view (else it goes straight to the survey list). */
export const endsWithFinishView = (step: SurveyStepRecord, always: boolean): boolean =>
  always || !isEmpty(step.finishText);
