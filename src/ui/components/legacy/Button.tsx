/*
 * Draws a full-width pressable whose look comes from the theme node that `connectStyle` supplies
 * under `CustomTheme.Button`. The view picks one content out of three: the spinner while loading,
 * else the children, else the label with optional icons. Named parts of the node are read through
 * `member` and mixed with the caller's styles.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getIconByFamilyName, type IconFontProps } from '@/ui/components/material/kit/icons';
import { connectStyle } from '@/ui/kit';
import type { StyleNode } from '@/ui/theme';

import { LoadingSpinner } from './LoadingSpinner';
import { member } from './styleMember';

export interface LegacyButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Not enough by itself: the icon shows only with `iconLeft` or `iconRight`, and on both sides
   * when both are set. Children or the spinner replace it along with the label.
   */
  iconName?: string;
  iconLeft?: boolean;
  iconRight?: boolean;
  IconComponent?: ComponentType<IconFontProps>;
  customStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  style?: StyleNode;
}

const FONT_AWESOME = getIconByFamilyName('FontAwesome');

const layout = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  content: { flexDirection: 'row', alignItems: 'center' },
});

function LegacyButtonView({
  label,
  onPress,
  disabled,
  isLoading = false,
  iconName,
  iconLeft,
  iconRight,
  IconComponent = FONT_AWESOME,
  customStyle,
  buttonTextStyle,
  children,
  style,
  ...props
}: LegacyButtonProps) {
  // Loading blocks presses and applies the disabled button style just as `disabled` does, so a
  // second press cannot start the work again.
  const off = Boolean(disabled || isLoading);
  const icon = iconName ? <IconComponent name={iconName} /> : null;
  let content: ReactNode;
  if (isLoading) content = <LoadingSpinner />;
  else if (children) content = children;
  else {
    content = (
      <>
        {iconLeft ? icon : null}
        <Text
          style={[
            member<TextStyle>(style, 'buttonText'),
            buttonTextStyle,
            disabled && member<TextStyle>(style, 'buttonTextDisabled'),
          ]}
        >
          {label}
        </Text>
        {iconRight ? icon : null}
      </>
    );
  }
  // Later styles win: `customStyle` overrides the theme's button, and the disabled style overrides
  // both. The role, `disabled` and `onPress` come after the spread for the same reason.
  return (
    <Pressable
      {...props}
      accessibilityRole="button"
      disabled={off}
      onPress={onPress}
      style={[
        layout.button,
        member<ViewStyle>(style, 'button'),
        customStyle,
        off && member<ViewStyle>(style, 'buttonDisabled'),
      ]}
    >
      <View style={layout.content}>{content}</View>
    </Pressable>
  );
}

/** The older full-width button; busy shows the spinner in place of its content. */
export const Button = connectStyle<StyleNode>('CustomTheme.Button')(LegacyButtonView);
