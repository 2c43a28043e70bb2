import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, SceneWrapper } from '@/ui/components';
import { OutlinedTextInput, type OutlinedTextInputProps } from '@/ui/components/material';
import { Body1, H4 } from '@/ui/components/typography';

import { accountStyles } from './styles';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';

export interface FieldStepProps {
  /** The header's title (translated); `withBackgroundImage` adds its picture. */
  title: string;
  withBackgroundImage?: boolean;
  /** The content centred in the scene rather than at its bottom. */
  centred?: boolean;
  /** The heading and the text above the field (translated). */
  heading?: string;
  text?: string;
  /** A block of the screen's own above the field, after the heading and text. */
  intro?: ReactNode;
  /** The field, bound by the screen; its key reads "done" and submits unless the props say else. */
  input: OutlinedTextInputProps;
  /** The contained button that submits, busy while the submit runs. */
  submit: SubmitButtonProps;
  /** What follows the button. */
  children?: ReactNode;
}

/** A step of one typed field: header, texts, the field and its submit button. */
export function FieldStep({
  title,
  withBackgroundImage,
  centred,
  heading,
  text,
  intro,
  input,
  submit,
  children,
}: FieldStepProps) {
  return (
    <View style={styles.screen}>
      <Header title={title} withBackgroundImage={withBackgroundImage} />
      <SceneWrapper contentContainerStyle={centred ? styles.centred : accountStyles.bottom}>
        {heading ? <H4 customStyle={accountStyles.heading}>{heading}</H4> : null}
        {text ? <Body1 customStyle={accountStyles.text}>{text}</Body1> : null}
        {intro}
        <OutlinedTextInput returnKeyType="done" onSubmitEditing={submit.onPress} {...input} />
        <SubmitButton {...submit} />
        {children}
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { justifyContent: 'center' },
});
