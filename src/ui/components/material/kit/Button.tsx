/*
 * Adapts Paper's button: the theme entry's parts and the caller's styles are merged into Paper's
 * three style props, and presses pass through a guard. The component keeps no state; loading and
 * disabled come from the parent.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button as PaperButton, type ButtonProps as PaperButtonProps } from 'react-native-paper';

import type { AppTheme } from '@/ui/theme/lightTheme';
import type { MaterialButtonStyle } from '@/ui/theme/styles/materialDesign';

export type ButtonMode = 'contained' | 'outlined' | 'text';

/**
 * Leaves out the Paper props that are declared anew or set below; the rest pass straight through.
 */
type PassedOn = Omit<
  PaperButtonProps,
  | 'children'
  | 'mode'
  | 'style'
  | 'labelStyle'
  | 'contentStyle'
  | 'onPress'
  | 'loading'
  | 'disabled'
  | 'theme'
>;

export interface KitButtonProps extends PassedOn {
  /** The label. */
  children?: ReactNode;
  mode?: ButtonMode;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Shows the busy indicator; presses do nothing meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  style?: Partial<MaterialButtonStyle>;
  theme?: AppTheme;
}

/** The Material-style button with the app's container, label and content styles. */
export function Button({
  children,
  mode = 'contained',
  buttonStyle,
  labelStyle,
  contentStyle,
  onPress,
  loading = false,
  disabled = false,
  style = {},
  theme,
  ...props
}: KitButtonProps) {
  const contained = mode === 'contained';
  // Paper's loading only draws the indicator, so this guard is what stops a second press during
  // work.
  const handlePress = () => {
    if (!loading && onPress) onPress();
  };
  // uppercase precedes the spread, so a caller may override it. In the style lists later entries
  // win: a disabled contained label takes buttonDisabledLabel over buttonContainedLabel, and
  // labelStyle over both.
  return (
    <PaperButton
      uppercase={false}
      {...props}
      mode={mode}
      loading={loading}
      disabled={disabled}
      theme={theme}
      onPress={handlePress}
      style={[style.button, mode === 'outlined' && style.buttonOutlined, buttonStyle]}
      labelStyle={[
        style.label,
        contained ? style.buttonContainedLabel : style.buttonLabel,
        contained && disabled && style.buttonDisabledLabel,
        labelStyle,
      ]}
      contentStyle={[style.content, contentStyle]}
    >
      {children}
    </PaperButton>
  );
}
