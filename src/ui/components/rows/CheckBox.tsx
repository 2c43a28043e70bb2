import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/helpers';
import { SVGIconButton } from '@/ui/components/icons';
import { Body2, Caption } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginBottom: normalize(4) },
    box: { alignSelf: 'flex-start' },
    texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
    label: { textAlign: 'justify' },
    additionalLabel: { color: theme.colors.success },
  });

type Styles = ReturnType<typeof getStyles>;

export interface CheckBoxProps {
  isChecked?: boolean;
  label?: string;
  /** A second line under the label. */
  additionalLabel?: string;
  /** Called when the box (not the texts) is pressed. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row's test id; the box inside keeps its own ("checkbox" or "checkbox-checked"). */
  testID?: string;
}

function CheckBoxView({
  isChecked,
  label,
  additionalLabel,
  onPress,
  containerStyle,
  testID,
  style,
}: CheckBoxProps & StyledProps<Styles>) {
  return (
    <View style={[style.row, containerStyle]} testID={testID}>
      <SVGIconButton
        iconName={isChecked ? 'checkboxChecked' : 'checkbox'}
        width={30}
        height={30}
        customStyle={style.box}
        onPress={onPress}
        checked={!!isChecked}
        accessibilityLabel={label}
        testID={isChecked ? 'checkbox-checked' : 'checkbox'}
      />
      <View style={style.texts}>
        <Body2 customStyle={style.label}>{label}</Body2>
        {additionalLabel ? (
          <Caption customStyle={style.additionalLabel}>{additionalLabel}</Caption>
        ) : null}
      </View>
    </View>
  );
}

/** A check box row; only the box is pressable. */
export const CheckBox = withStyle(getStyles)(CheckBoxView);
