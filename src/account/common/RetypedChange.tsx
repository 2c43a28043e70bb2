import { StyleSheet, View } from 'react-native';

import { Header, SceneWrapper } from '@/ui/components';
import { OutlinedTextInput, type OutlinedTextInputProps } from '@/ui/components/material';
import { Body1 } from '@/ui/components/typography';
import { useFieldFocus } from '@/ui/forms';

import { accountStyles } from './styles';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';

type Input = OutlinedTextInputProps & { name: string };

export interface RetypedChangeProps {
  /** The header's title and the hint above the new value (translated). */
  title: string;
  hint: string;
  /** The current value, shown disabled. */
  current: OutlinedTextInputProps;
  /** The new value and its confirmation, bound by the screen. */
  value: Input;
  confirmation: Input;
  /** What both of them take besides (keyboard, hints). */
  entry: OutlinedTextInputProps;
  /** The contained button that submits, busy while the submit runs. */
  submit: SubmitButtonProps;
}

/**
 * A change of one value typed twice: the current value, the hint, the new value (its key moves
 * on to the confirmation), the confirmation (its key reads "done") and the submit button.
 */
export function RetypedChange({
  title,
  hint,
  current,
  value,
  confirmation,
  entry,
  submit,
}: RetypedChangeProps) {
  const focus = useFieldFocus();
  const bound = (input: Input) => ({
    ...input,
    ...entry,
    refProp: focus.refProp(input.name),
    onFocusProp: focus.handleFocus(input.name),
  });
  return (
    <View style={styles.screen}>
      <Header title={title} />
      <SceneWrapper innerRef={focus.setScrollRef} contentContainerStyle={accountStyles.bottom}>
        <OutlinedTextInput {...current} disabled />
        <Body1 customStyle={accountStyles.text}>{hint}</Body1>
        <OutlinedTextInput
          {...bound(value)}
          blurOnSubmit={false}
          onSubmitEditing={() => focus.focusNextField(confirmation.name)}
        />
        <OutlinedTextInput {...bound(confirmation)} returnKeyType="done" />
        <SubmitButton {...submit} />
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
