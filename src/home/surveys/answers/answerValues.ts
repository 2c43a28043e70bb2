import type { SurveyOptionRecord } from '@/data/surveys';

/** What an answer widget is given: the question's options, the run's value and its setter. */
export interface AnswerWidgetProps {
  answers: readonly SurveyOptionRecord[];
  selectedAnswer: unknown;
  setAnswer: (value: unknown) => void;
}

type OptionKey = SurveyOptionRecord['key'];

/**
 * The multiple-choice toggle: appends a key the list lacks, removes one it holds; an emptied list
 * becomes no value, so the question counts as unanswered again.
 */
export function updateCheckboxSelection(key: OptionKey, current: unknown): OptionKey[] | undefined {
  const list = Array.isArray(current) ? (current as OptionKey[]) : [];
  if (!list.includes(key)) return [...list, key];
  const rest = list.filter((item) => item !== key);
  return rest.length ? rest : undefined;
}

/** Whether a multiple-choice value holds the key. */
export const isTicked = (key: OptionKey, value: unknown): boolean =>
  Array.isArray(value) && value.includes(key);

/** Whether an NPS value names the number; a text of the number counts as equal. */
export const isScore = (score: number, value: unknown): boolean =>
  value === score || value === String(score);
