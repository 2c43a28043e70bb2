/*
 * Provides the building blocks of the filter form: section titles with an optional clear link, and
 * checkbox and radio rows. Both kinds of row share one inner component and differ only in their
 * icon pair and accessibility role. None of them keeps a choice of its own: a press is reported to
 * the parent, and the mark changes once the parent passes a new checked value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { SVGIconButton } from '@/ui/components/icons';
import { Body1, Body2, Subtitle2 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: normalize(20),
      marginBottom: normalize(8),
    },
    clear: { color: theme.colors.primary },
    item: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(4) },
    label: { flex: 1, marginLeft: normalize(8) },
  });

/** A section title with an optional "clear" link on its right. */
export const FilterSectionHeader = memo(function FilterSectionHeader({
  title,
  onClear,
}: {
  title: string;
  /**
   * Leaving this out hides the link, as for the sort section, which always has a value and so
   * nothing to clear.
   */
  onClear?: () => void;
}) {
  const style = useStyle(getStyles);
  return (
    <View style={style.header}>
      <Subtitle2>{title}</Subtitle2>
      {onClear && (
        <Pressable onPress={onClear} accessibilityRole="button" hitSlop={8}>
          <Body2 customStyle={style.clear}>{t('clear')}</Body2>
        </Pressable>
      )}
    </View>
  );
});

interface FilterItemProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The icons come as a pair with the checked one first; swapping them would draw every mark
 * inverted while aria-checked still told the truth.
 */
function FilterItem({
  label,
  checked,
  onPress,
  testID,
  icons: [on, off],
  role,
}: FilterItemProps & { icons: [string, string]; role: 'checkbox' | 'radio' }) {
  const style = useStyle(getStyles);
  return (
    <Pressable
      style={style.item}
      onPress={onPress}
      accessibilityRole={role}
      aria-checked={checked}
      testID={testID}
    >
      <SVGIconButton iconName={checked ? on : off} />
      <Body1 customStyle={style.label}>{label}</Body1>
    </Pressable>
  );
}

/**
 * Kept outside the components so that each render passes the same array.
 */
const CHECKBOX_ICONS: [string, string] = ['checkboxChecked', 'checkbox'];
const RADIO_ICONS: [string, string] = ['radioButtonSelected', 'radioButton'];

/** A pressable row of a checkbox and a label. */
export const FilterCheckboxItem = memo(function FilterCheckboxItem(props: FilterItemProps) {
  return <FilterItem {...props} icons={CHECKBOX_ICONS} role="checkbox" />;
});

/** A pressable row of a radio mark and a label. */
export const FilterRadioItem = memo(function FilterRadioItem(props: FilterItemProps) {
  // A row does not know its neighbours. That only one band is marked follows from the parent
  // comparing every label with a single stored one.
  return <FilterItem {...props} icons={RADIO_ICONS} role="radio" />;
});
