import { t } from '@/core/i18n';
import { OutlinedTextInput } from '@/ui/components/material';

import type { AnswerWidgetProps } from './answerValues';

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A four-line text input; writes the text as typed at every change. */
export function TextAnswer({ selectedAnswer, setAnswer }: AnswerWidgetProps) {
  return (
    <OutlinedTextInput
      label={t('answer')}
      accessibilityLabel={t('answer')}
      value={asText(selectedAnswer)}
      onChangeText={setAnswer}
      multiline
      numberOfLines={4}
      returnKeyType="done"
    />
  );
}
