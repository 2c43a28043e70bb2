import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { decoration } from '@/ui/utils/decoration';

import { iconLabel } from './iconLabels';
import { isSVGIconName, SVG_ICONS, type SVGIconProps } from './svgIcons';

const getStyles = () =>
  StyleSheet.create({
    button: { borderRadius: 20, padding: 5 },
  });

type Styles = ReturnType<typeof getStyles>;

export type SVGIconButtonProps = Omit<SVGIconProps, 'style'> &
  StyledProps<Styles> & {
    /** A name of SVG_ICONS; any other draws an empty box of the icon's size. */
    iconName?: string;
    onPress?: () => void;
    /** Whether the press ripple may spread beyond the button's box. */
    borderless?: boolean;
    customStyle?: StyleProp<ViewStyle>;
    /** The name read out; a button's default is its icon's (iconLabels.ts), a bare icon is decoration. */
    accessibilityLabel?: string;
    /** Given, the button is a check box in that state. */
    checked?: boolean;
  };

function SVGIconButtonView({
  iconName,
  width = 24,
  height = 24,
  color,
  onPress,
  borderless = true,
  customStyle,
  accessibilityLabel,
  checked,
  style,
  theme: _theme,
  ...drawingProps
}: SVGIconButtonProps) {
  const size = { width: normalize(width), height: normalize(height) };
  if (!isSVGIconName(iconName)) return <View style={size} {...decoration} />;
  const Icon = SVG_ICONS[iconName];
  const drawing = <Icon {...drawingProps} {...size} color={color} />;
  if (onPress) {
    return (
      <TouchableRipple
        accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel ?? iconLabel(iconName)}
        style={[style.button, customStyle]}
        borderless={borderless}
        onPress={onPress}
      >
        <View {...decoration}>{drawing}</View>
      </TouchableRipple>
    );
  }
  return accessibilityLabel ? (
    <View style={[style.button, customStyle]} role="img" aria-label={accessibilityLabel}>
      {drawing}
    </View>
  ) : (
    <View style={[style.button, customStyle]} {...decoration}>
      {drawing}
    </View>
  );
}

/** An icon of SVG_ICONS at a scaled size; with `onPress` a button with a ripple. */
export const SVGIconButton = withStyle(getStyles)(SVGIconButtonView);
