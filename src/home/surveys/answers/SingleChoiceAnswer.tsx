import { useMemo } from 'react';

import type { AnswerWidgetProps } from './answerValues';
import { ChoiceRows } from './ChoiceRows';

/** A radio row per option; writes the chosen option's key. */
export function SingleChoiceAnswer({ answers, selectedAnswer, setAnswer }: AnswerWidgetProps) {
  const options = useMemo(() => answers.map(({ key, value }) => ({ key, text: value })), [answers]);
  return <ChoiceRows options={options} value={selectedAnswer} mode="radio" onChoose={setAnswer} />;
}
