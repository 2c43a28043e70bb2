/*
 * Draws a pressable menu row: a card with an optional icon, a label and a fixed arrow. `getStyles`
 * builds the styles from the theme, and the view receives both as `style` and `theme` through
 * `withStyle`. The outer `memo` compares props shallowly, so a parent that passes a new `onPress`
 * function on each render makes the row render again.
 */
import { SimpleLineIcons } from '@/ui/components/icons/iconFonts';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

/**
 * The columns share the width inside the padding as 1:10:1. With 240 units that is 20, 200 and 20;
 * without an icon the label takes 10 of 11 parts.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { marginVertical: normalize(6), marginHorizontal: 8 },
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    icon: { flex: 1 },
    label: { flex: 10, textAlign: 'left', textAlignVertical: 'center', color: theme.colors.text },
    arrow: { flex: 1, alignItems: 'flex-end' },
  });

type Styles = ReturnType<typeof getStyles>;

export interface CardItemProps {
  label?: string;
  onPress?: () => void;
  /** A name of the "SimpleLineIcons" font drawn before the label. */
  icon?: string;
}

/**
 * `icon` is a plain string that is cast to this type, so the compiler does not catch a name the
 * font lacks.
 */
type IconName = keyof typeof SimpleLineIcons.glyphMap;

function CardItemView({ label, onPress, icon, style, theme }: CardItemProps & StyledProps<Styles>) {
  const color = theme.colors.onSurface;
  return (
    <Card style={style.card} theme={theme}>
      <TouchableRipple accessibilityRole="button" onPress={onPress}>
        <View style={style.row}>
          {icon ? (
            <View style={style.icon}>
              <SimpleLineIcons name={icon as IconName} size={16} color={color} />
            </View>
          ) : null}
          <Subtitle1 customStyle={style.label}>{label}</Subtitle1>
          <View style={style.arrow}>
            <SimpleLineIcons name="arrow-right" size={16} color={color} />
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
}

/** A menu row: a card with the label and an arrow that leads on. */
export const CardItem = memo(withStyle(getStyles)(CardItemView));
