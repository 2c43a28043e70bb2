import type { SurveyQuestionType } from '@/core/constants';

/** One survey of "/survey/find"; `id` with `surveyVersion` names one entry. */
export interface SurveyRecord {
  id: number | string;
  surveyVersion: number | string;
  name?: string | null;
}

export interface SurveyOptionRecord {
  key: string | number;
  value?: string | null;
  image?: string | null;
}

export interface SurveyQuestionRecord {
  code: string;
  text?: string | null;
  help?: string | null;
  answerType?: SurveyQuestionType | string | null;
  mandatory?: boolean;
  first?: boolean;
  last?: boolean;
  dict?: SurveyOptionRecord[] | null;
  images?: { binaryId: string }[] | null;
  answer?: { answerValue?: unknown } | null;
}

/** The reply of "/survey/question". */
export interface SurveyStepRecord {
  welcomeText?: string | null;
  finishText?: string | null;
  finished?: boolean;
  questions?: SurveyQuestionRecord[] | null;
}

/** One answer sent to "/survey/question"; going back sends the code alone. */
export interface SurveyAnswerRecord {
  code: string;
  answer?: {
    emptyAnswer: boolean;
    answerValue?: unknown;
  };
}

export type SurveysParams = Record<string, unknown>;
