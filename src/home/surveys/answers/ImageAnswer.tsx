/*
 * Maps the options to picture rows, of which `ChoiceRows` marks the one whose key strictly equals
 * the value.
 */
import { useMemo } from 'react';

import type { AnswerWidgetProps } from './answerValues';
import { ChoiceRows } from './ChoiceRows';

/** A picture tile per option; writes the chosen option's key. */
export function ImageAnswer({ answers, selectedAnswer, setAnswer }: AnswerWidgetProps) {
  // An option's `value` is only its caption here; the answer is its `key`.
  const options = useMemo(
    () => answers.map(({ key, value, image }) => ({ key, text: value, image })),
    [answers],
  );
  return (
    <ChoiceRows
      options={options}
      value={selectedAnswer}
      mode="imageCheckbox"
      onChoose={setAnswer}
    />
  );
}
