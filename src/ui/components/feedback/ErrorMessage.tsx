/*
 * Shows a failure text in one of two layouts: alone, or below a picture in a container that takes
 * the free space and centres both. The styles come from getStyles through withStyle.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { Body1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';

import { DRAWING_SIZE, ErrorDrawing } from './drawings';

const getStyles = () =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { marginTop: normalize(30) },
  });

type Styles = ReturnType<typeof getStyles>;

export type ErrorMessageProps = { text?: string; withImage?: boolean };

function ErrorMessageBase({
  text,
  withImage = false,
  style,
}: ErrorMessageProps & StyledProps<Styles>) {
  // Without the picture there is no container and no top margin, so the text simply takes its
  // place in the parent's layout.
  if (!withImage) return <Body1>{text}</Body1>;
  return (
    <View style={style.container}>
      <ErrorDrawing {...DRAWING_SIZE} />
      <Body1 customStyle={style.text}>{text}</Body1>
    </View>
  );
}

/** A failure text, optionally under the app's error drawing. */
export const ErrorMessage = memo(withStyle(getStyles)(ErrorMessageBase));
