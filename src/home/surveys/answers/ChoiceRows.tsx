/*
 * Turns keyed options into answer rows for the choice widgets. No selection is held here: each
 * mark is worked out from `value` at render, and a press only reports the key.
 */
import { AnswerItem, type AnswerItemMode } from './AnswerItem';

export interface ChoiceOption<K> {
  key: K;
  text?: string | null;
  image?: string | null;
}

interface ChoiceRowsProps<K> {
  options: readonly ChoiceOption<K>[];
  value: unknown;
  mode: AnswerItemMode;
  onChoose: (key: K) => void;
  isChosen?: (key: K, value: unknown) => boolean;
}

/**
 * Nothing is converted, so the value "1" does not mark the key 1.
 */
const sameValue = (key: unknown, value: unknown) => key === value;

/** One answer row per option, in order; a row is chosen by `isChosen` (strict equality by default). */
export function ChoiceRows<K>({
  options,
  value,
  mode,
  onChoose,
  isChosen = sameValue,
}: ChoiceRowsProps<K>) {
  return (
    <>
      {options.map((option) => (
        <AnswerItem
          key={String(option.key)}
          text={option.text}
          image={option.image}
          mode={mode}
          isSelected={isChosen(option.key, value)}
          onPress={() => onChoose(option.key)}
        />
      ))}
    </>
  );
}
