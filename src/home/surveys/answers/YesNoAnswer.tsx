/*
 * Offers two fixed options through `ChoiceRows` and ignores the question's own.
 */
import { useMemo } from 'react';

import { t } from '@/core/i18n';

import type { AnswerWidgetProps } from './answerValues';
import { ChoiceRows, type ChoiceOption } from './ChoiceRows';

/** "Tak" and "Nie" as radio rows; writes true or false. */
export function YesNoAnswer({ selectedAnswer, setAnswer }: AnswerWidgetProps) {
  // The keys are real booleans compared strictly: false marks the second row, while undefined
  // marks neither.
  const options = useMemo<ChoiceOption<boolean>[]>(
    () => [
      { key: true, text: t('yes') },
      { key: false, text: t('no') },
    ],
    [],
  );
  return <ChoiceRows options={options} value={selectedAnswer} mode="radio" onChoose={setAnswer} />;
}
