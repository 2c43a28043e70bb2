/*
 * Lists a reward's variants as radio rows with their price texts. It holds no choice itself: the
 * parent passes the selected index, and a press reports the row's index back through the callback.
 * Leaving the callback out turns the same rows into a read-only list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { SVGIconButton } from '@/ui/components/icons';
import { Body2 } from '@/ui/components/typography';

import type { AwardVariantDisplay } from './awardDisplay';

export interface VariantChoicesProps {
  /**
   * Drawn in the given order; the index reported is a position in this list.
   */
  variants: readonly AwardVariantDisplay[];
  selectedIndex: number;
  /** Without it the rows are not pressable and none is marked. */
  onSelect?: (index: number) => void;
  /** Side by side, wrapping, instead of one under another. */
  horizontal?: boolean;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: normalize(8) },
  price: { flexShrink: 1 },
});

/** The variants with their price texts, each behind a radio mark. */
export const VariantChoices = memo(function VariantChoices({
  variants,
  selectedIndex,
  onSelect,
  horizontal = false,
}: VariantChoicesProps) {
  return (
    <View style={horizontal ? styles.row : styles.column}>
      {variants.map((variant, index) => {
        // With no callback, index 0 would otherwise look chosen.
        const selected = !!onSelect && index === selectedIndex;
        // The index keeps keys distinct when codes repeat or are missing: two variants without a
        // code get '0:' and '1:'.
        return (
          <Pressable
            key={`${index}:${variant.code ?? ''}`}
            style={styles.choice}
            disabled={!onSelect}
            onPress={onSelect && (() => onSelect(index))}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={!onSelect}
          >
            <SVGIconButton
              iconName={selected ? 'radioButtonSelected' : 'radioButton'}
              width={20}
              height={20}
            />
            <Body2 numberOfLines={1} adjustsFontSizeToFit customStyle={styles.price}>
              {variant.priceString}
            </Body2>
          </Pressable>
        );
      })}
    </View>
  );
});
