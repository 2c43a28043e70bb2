/*
 * Draws one row, with the texts on the left and a controlled `Switch` on the right. It keeps no
 * state: the switch shows what `value` says, and a press is only reported through `onValueChange`.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { Caption, Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12) },
    texts: { flex: 1, marginRight: normalize(12) },
    reward: { color: theme.colors.success },
  });

type Styles = ReturnType<typeof getStyles>;

export interface ToggleItemProps {
  /**
   * Already translated; it also names the switch for screen readers.
   */
  label: string;
  /**
   * `undefined` is treated like `false`: the switch is off and the points caption shows. Only
   * `true` hides the caption.
   */
  value: boolean | undefined;
  /** Missing while the channel's request runs. */
  onValueChange?: () => void;
  /**
   * Disables the switch; the label and the caption stay as they are.
   */
  isLoading: boolean;
  testID?: string;
}

function ToggleItemView({
  label,
  value,
  onValueChange,
  isLoading,
  testID,
  style,
  theme,
}: ToggleItemProps & StyledProps<Styles>) {
  return (
    <View style={style.row}>
      <View style={style.texts}>
        <Subtitle1>{label}</Subtitle1>
        {value !== true ? (
          <Caption customStyle={style.reward}>{t('additionalPointsForPermission')}</Caption>
        ) : null}
      </View>
      <Switch
        value={value === true}
        onValueChange={onValueChange}
        disabled={isLoading}
        color={theme.colors.primary}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** One consent: its label, the points it earns while not given, and its switch. */
export const ToggleItem = withStyle(getStyles)(ToggleItemView);
