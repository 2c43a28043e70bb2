import { Pressable, StyleSheet, View } from 'react-native';

import { SVGIconButton } from '@/ui/components/icons';

import type { AnswerWidgetProps } from './answerValues';

const STARS = [1, 2, 3, 4, 5] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
});

// A stored answer may come back as the text of its number.
const isFilled = (star: number, value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && Number(value) >= star;

/** Five stars; writes the pressed star's number, and star n is filled while the value is n or more. */
export function RatingAnswer({ selectedAnswer, setAnswer }: AnswerWidgetProps) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => {
        const filled = isFilled(star, selectedAnswer);
        return (
          <Pressable
            key={star}
            testID={`star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={String(star)}
            accessibilityState={{ selected: filled }}
            onPress={() => setAnswer(star)}
          >
            <SVGIconButton iconName={filled ? 'star' : 'starOutlined'} width={40} height={40} />
          </Pressable>
        );
      })}
    </View>
  );
}
