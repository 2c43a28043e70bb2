/*
 * Steps a number up or down by one between two buttons. A press is checked against the bounds
 * first, and the owner is told the new value only if it passes; the number shown changes once the
 * owner passes it back as a prop.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { iconLabel, SVGIconButton } from '@/ui/components/icons';
import { Subtitle1 } from '@/ui/components/typography';

/**
 * Also sets the corner radius of the buttons, so the press ripple stays round if the size changes.
 */
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: normalize(36), textAlign: 'center' },
  button: { borderRadius: normalize(ICON_SIZE) },
});

export interface QuantitySelectorProps {
  value: number;
  /**
   * Receives the value after the step. It is not called for a press that would leave the bounds.
   */
  onChange: (value: number) => void;
  minQuantity?: number;
  maxQuantity?: number;
  customStyle?: StyleProp<ViewStyle>;
  /** Prefix of the test ids of the two buttons and the value. */
  testID?: string;
}

/** Whether a step of `value` by `step` stays within the optional bounds. */
export function canStep(value: number, step: 1 | -1, min?: number, max?: number): boolean {
  // Going down stops at 1 even without a minimum, so a minimum of 0 has no effect. With a minimum
  // of 2, a value of 3 may step down and 2 may not.
  if (step < 0) return value > 1 && (min === undefined || value > min);
  // With a maximum of 100, 99 may step up and 100 may not; without a maximum there is no upper
  // limit.
  return max === undefined || value < max;
}

/** Minus, the value, plus; it keeps no value of its own and hands each change to its owner. */
export const QuantitySelector = memo(function QuantitySelector({
  value,
  onChange,
  minQuantity,
  maxQuantity,
  customStyle,
  testID = 'quantity',
}: QuantitySelectorProps) {
  // Builds the press handler for one direction. The buttons are not disabled at a bound, so this
  // check is what keeps the value in range.
  const step = (by: 1 | -1) => () => {
    if (canStep(value, by, minQuantity, maxQuantity)) onChange(value + by);
  };
  return (
    <View style={[styles.row, customStyle]}>
      <TouchableRipple
        accessibilityRole="button"
        borderless
        style={styles.button}
        accessibilityLabel={iconLabel('minus')}
        onPress={step(-1)}
        testID={`${testID}-minus`}
      >
        <SVGIconButton
          iconName={value > 1 ? 'minus' : 'minusDisabled'}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      </TouchableRipple>
      <Subtitle1 customStyle={styles.value} testID={`${testID}-value`}>
        {String(value)}
      </Subtitle1>
      <TouchableRipple
        accessibilityRole="button"
        borderless
        style={styles.button}
        accessibilityLabel={iconLabel('plus')}
        onPress={step(1)}
        testID={`${testID}-plus`}
      >
        <SVGIconButton iconName="plus" width={ICON_SIZE} height={ICON_SIZE} />
      </TouchableRipple>
    </View>
  );
});
