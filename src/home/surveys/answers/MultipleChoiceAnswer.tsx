import { useMemo } from 'react';

import { isTicked, updateCheckboxSelection, type AnswerWidgetProps } from './answerValues';
import { ChoiceRows } from './ChoiceRows';

/** A checkbox row per option; writes the ticked keys in the order of ticking. */
export function MultipleChoiceAnswer({ answers, selectedAnswer, setAnswer }: AnswerWidgetProps) {
  const options = useMemo(() => answers.map(({ key, value }) => ({ key, text: value })), [answers]);
  return (
    <ChoiceRows
      options={options}
      value={selectedAnswer}
      mode="checkbox"
      isChosen={isTicked}
      onChoose={(key) => setAnswer(updateCheckboxSelection(key, selectedAnswer))}
    />
  );
}
