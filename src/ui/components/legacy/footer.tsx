/*
 * Holds two bars for the bottom of a screen: a row of icon-and-label items, and a bar with a
 * single button. Both get a style node from `connectStyle`, read its named parts through `member`
 * and put the caller's styles after them, so the caller's win. The combined style arrays are
 * memoised on the node and the caller's style, and keep their identity while both stay the same.
 */
import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getIconByFamilyName } from '@/ui/components/material/kit/icons';
import { connectStyle } from '@/ui/kit';
import type { StyleNode } from '@/ui/theme';

import { Button } from './Button';
import { member } from './styleMember';

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
});

export interface LegacyFooterItem {
  action?: () => void;
  /**
   * Also serves as the React key, so labels must be unique within one footer.
   */
  label: string;
  iconName: string;
}

export interface LegacyFooterProps {
  items: readonly LegacyFooterItem[];
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Changes only the drawn text; the key keeps the label as given.
   */
  upperCase?: boolean;
  iconFontFamily?: string;
  style?: StyleNode;
}

function FooterView({
  items,
  iconStyle,
  textStyle,
  customStyle,
  upperCase = false,
  iconFontFamily,
  style,
}: LegacyFooterProps) {
  const Font = getIconByFamilyName(iconFontFamily);
  // Size and colour go to the icon as props, while `iconStyle` is passed separately as its style.
  // Without a `menuIcon` part both props are undefined.
  const icon = member<{ size?: number; color?: string }>(style, 'menuIcon');
  // Built once per style change rather than on every draw (and once for all the labels).
  const barStyle = useMemo(
    () => [member<ViewStyle>(style, 'footer'), layout.row, customStyle],
    [style, customStyle],
  );
  const labelStyle = useMemo(
    () => [member<TextStyle>(style, 'label'), textStyle],
    [style, textStyle],
  );
  return (
    <View style={barStyle}>
      {items.map((item) => (
        <Pressable
          key={item.label}
          accessibilityRole="button"
          style={layout.item}
          onPress={item.action}
        >
          <Font
            name={item.iconName}
            size={icon?.size}
            color={icon?.color}
            style={iconStyle as TextStyle}
          />
          <Text numberOfLines={1} style={labelStyle}>
            {upperCase ? item.label.toUpperCase() : item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export const Footer = connectStyle<StyleNode>('CustomTheme.Footer')(FooterView);

export interface FooterButtonProps {
  label?: string;
  onPress?: () => void;
  /**
   * Handed to the button, which then shows its spinner in place of the label and ignores presses.
   */
  isLoading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  style?: StyleNode;
}

/**
 * Wraps the button in two themed views: `footer` is the outer bar, which `footerStyle` can adjust,
 * and `footerView` the inner box, which takes no style from the caller.
 */
function FooterButtonView({
  label,
  onPress,
  isLoading,
  buttonStyle,
  footerStyle,
  style,
}: FooterButtonProps) {
  const barStyle = useMemo(
    () => [member<ViewStyle>(style, 'footer'), footerStyle],
    [style, footerStyle],
  );
  // Goes in as the button's `customStyle`, so it overrides the button's own theme style but gives
  // way to its disabled style.
  const buttonCustomStyle = useMemo(
    () => [member<ViewStyle>(style, 'button'), buttonStyle],
    [style, buttonStyle],
  );
  return (
    <View style={barStyle}>
      <View style={member<ViewStyle>(style, 'footerView')}>
        <Button
          label={label}
          onPress={onPress}
          isLoading={isLoading}
          customStyle={buttonCustomStyle}
        />
      </View>
    </View>
  );
}

export const FooterButton = connectStyle<StyleNode>('CustomTheme.FooterButton')(FooterButtonView);
