/*
 * Serves surveys one question at a time and keeps each member's answers in the run's state. A
 * request names a survey and its version; progressOf finds the member's entry, the handler stores
 * or clears the answer sent, and step shapes the question to show next. Submitting the last
 * question marks the entry finished, which takes the survey off the member's list.
 */
import { SURVEYS, type SurveyFixture, type SurveyQuestionFixture } from '../fixtures/surveys';
import { isRecord, OpError, type OpContext, type Registry } from '../registry';
import { domain, entryOf, type DevState } from '../state';
import { memberKey, requireMember } from './auth';

interface Progress {
  /**
   * Keyed by question code; a missing key means not answered, or cleared.
   */
  answers: Map<string, unknown>;
  finished: boolean;
}

/** Answers and completion, by member and survey version. */
type SurveysDomain = Map<string, Progress>;

function surveysDomain(state: DevState): SurveysDomain {
  return domain(state, 'surveys', () => new Map<string, Progress>());
}

function findSurvey(id: unknown, version: unknown): SurveyFixture {
  // Both comparisons are strict, so an id or version sent as another type matches nothing.
  const survey = SURVEYS.find((s) => s.id === id && s.surveyVersion === version);
  if (!survey) throw new OpError('INVALID_REQUEST', 'Nie znaleziono ankiety');
  return survey;
}

function progressOf(ctx: OpContext, survey: SurveyFixture): Progress {
  // The version is part of the key, so each version of a survey starts without answers.
  const key = `${memberKey(requireMember(ctx))}:${survey.id}:${survey.surveyVersion}`;
  return entryOf(surveysDomain(ctx.state), key, () => ({ answers: new Map(), finished: false }));
}

function isFinished(ctx: OpContext, survey: SurveyFixture): boolean {
  return progressOf(ctx, survey).finished;
}

/**
 * A null index gives an empty question list, which is how the closing reply tells that nothing is
 * left to ask.
 */
function step(survey: SurveyFixture, progress: Progress, index: number | null) {
  const question: SurveyQuestionFixture | undefined =
    index === null ? undefined : survey.questions[index];
  return {
    welcomeText: survey.welcomeText,
    finishText: survey.finishText,
    finished: progress.finished,
    questions: question
      ? [
          {
            ...question,
            first: index === 0,
            last: index === survey.questions.length - 1,
            answer: progress.answers.has(question.code)
              ? { answerValue: progress.answers.get(question.code) }
              : null,
          },
        ]
      : [],
  };
}

/**
 * Text of spaces and an empty array are blank, while 0 and false count as answers.
 */
function isBlank(answer: Record<string, unknown>): boolean {
  const value = answer.answerValue;
  return (
    answer.emptyAnswer === true ||
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0)
  );
}

export function register(r: Registry) {
  // The surveys the member has not completed yet.
  r.cwp('/survey/find', (ctx) => {
    requireMember(ctx);
    return SURVEYS.filter((survey) => !isFinished(ctx, survey)).map(
      ({ id, surveyVersion, name }) => ({
        id,
        surveyVersion,
        name,
      }),
    );
  });

  r.cwp('/survey/get', (ctx) => {
    requireMember(ctx);
    const { id, surveyVersion, name } = findSurvey(ctx.body.id, ctx.body.surveyVersion);
    return { id, surveyVersion, name };
  });

  // Stores the answer sent (or steps back) and gives the question to show next.
  r.cwp('/survey/question', (ctx) => {
    const survey = findSurvey(ctx.body.id, ctx.body.surveyVersion);
    const progress = progressOf(ctx, survey);
    const sent = Array.isArray(ctx.body.questions) ? ctx.body.questions[0] : undefined;
    // A request without a question opens the survey: the first one comes back, with its stored
    // answer if there is one.
    if (!isRecord(sent)) return step(survey, progress, 0);

    const index = survey.questions.findIndex((q) => q.code === sent.code);
    if (index < 0) throw new OpError('INVALID_REQUEST', 'Nieznane pytanie');
    // Going back returns before anything is stored, so the answer sent with it is dropped. Index 2
    // leads to 1, and 0 stays at 0.
    if (ctx.body.previous === true) return step(survey, progress, Math.max(0, index - 1));

    const question = survey.questions[index];
    // A missing answer becomes an explicit blank, which a mandatory question refuses and an
    // optional one accepts.
    const answer = isRecord(sent.answer) ? sent.answer : { emptyAnswer: true };
    if (question.mandatory && isBlank(answer)) {
      throw new OpError('MISSING_MANDATORY_PROPERTY', 'Wymagana jest odpowiedź');
    }
    // Without the delete, step would go on showing the old value after the member cleared it.
    if (isBlank(answer)) progress.answers.delete(question.code);
    else progress.answers.set(question.code, answer.answerValue);

    if (index === survey.questions.length - 1) {
      progress.finished = true;
      return step(survey, progress, null);
    }
    return step(survey, progress, index + 1);
  });
}
