/*
 * Draws the score buttons in two rows with a caption at each end below them. The marked score is
 * derived from `selectedAnswer` at every render, and a press hands the number to `setAnswer`, so
 * the mark moves only when the owner passes the new value back. The question's options are not
 * used.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { t } from '@/core/i18n';
import { Body1, Caption } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

import { isScore, type AnswerWidgetProps } from './answerValues';

const ROWS = [
  [0, 1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
] as const;

/**
 * Worked out once, at load, for the longer row of six. A screen 400 wide gives (400 - 80 - 20) / 6
 * = 50; with a margin of 4 on both sides the six circles then take 6 * 58 = 348.
 */
const SIZE = (SCREEN_WIDTH - 80 - 5 * 4) / 6;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    secondRow: { marginHorizontal: 24 },
    button: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE,
      margin: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.primary,
    },
    chosen: { backgroundColor: theme.colors.secondary },
    pressed: { opacity: 0.6 },
    number: { color: theme.colors.onPrimary },
    chosenNumber: { color: theme.colors.onSecondary },
    labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  });

type Styles = ReturnType<typeof getStyles>;

function NPSAnswerView({
  selectedAnswer,
  setAnswer,
  style,
}: AnswerWidgetProps & StyledProps<Styles>) {
  return (
    <View>
      {ROWS.map((scores, index) => (
        <View key={index} style={[style.row, index > 0 && style.secondRow]}>
          {scores.map((score) => {
            // A stored 7 or "7" marks the 7. No value marks nothing, not even 0, because nothing
            // is converted to a number.
            const chosen = isScore(score, selectedAnswer);
            return (
              <Pressable
                key={score}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setAnswer(score)}
                style={({ pressed }) => [
                  style.button,
                  chosen && style.chosen,
                  pressed && style.pressed,
                ]}
              >
                <Body1 customStyle={chosen ? style.chosenNumber : style.number}>{score}</Body1>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={style.labels}>
        <Caption>{t('notLikely')}</Caption>
        <Caption>{t('extremelyLikely')}</Caption>
      </View>
    </View>
  );
}

/** Eleven numbered circles, 0 to 10; writes the pressed number. */
export const NPSAnswer = withStyle(getStyles)(NPSAnswerView);
