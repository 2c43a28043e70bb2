/*
 * Draws the upper part of a survey step, stacked from top to bottom. The theme-dependent styles
 * come from getStyles by way of withStyle and arrive as the `style` prop.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { ScaledImage } from '@/ui/components/images';
import { Body2, Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    view: { marginTop: normalize(8) },
    image: { borderRadius: theme.roundness, marginBottom: normalize(12) },
    text: { marginBottom: normalize(4) },
    help: { color: theme.colors.onSurface },
  });

/**
 * Derived from getStyles, so a style key renamed there turns up as a type error in the view.
 */
type Styles = ReturnType<typeof getStyles>;

export interface QuestionProps {
  /**
   * Undefined or an empty string leaves the picture out; otherwise it is drawn at nine tenths of
   * the screen width, 360 on a screen 400 wide.
   */
  imageUrl?: string;
  questionText?: string | null;
  /**
   * Null, undefined and an empty string draw no line at all.
   */
  helperText?: string | null;
}

function QuestionView({
  imageUrl,
  questionText,
  helperText,
  style,
}: QuestionProps & StyledProps<Styles>) {
  return (
    <View style={style.view}>
      {imageUrl ? (
        <ScaledImage uri={imageUrl} width={0.9 * SCREEN_WIDTH} customStyle={style.image} />
      ) : null}
      <Subtitle1 customStyle={style.text}>{questionText}</Subtitle1>
      {helperText ? <Body2 customStyle={style.help}>{helperText}</Body2> : null}
    </View>
  );
}

/** A question: its picture, its text and its help. */
export const Question = withStyle(getStyles)(QuestionView);
