/*
 * Wraps the search bar of react-native-paper with the app's sizes, labels and drawn icons.
 * `drawing` turns an icon name into a function that the kit calls with its own size and colour,
 * and the view uses two such functions unless the caller brings other icons. Everything else the
 * caller passes goes through to the kit's bar.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import {
  Searchbar as PaperSearchbar,
  type SearchbarProps as PaperSearchbarProps,
} from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { controlLabel, SVGIconButton, type SVGIconName } from '@/ui/components/icons';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      marginBottom: normalize(12),
      marginHorizontal: normalize(12),
      height: normalize(44),
      justifyContent: 'center',
      alignItems: 'center',
    },
    input: { ...theme.fonts.regular, fontSize: normalize(16) },
  });

type Styles = ReturnType<typeof getStyles>;

export type SearchbarProps = Omit<
  PaperSearchbarProps,
  'icon' | 'style' | 'inputStyle' | 'theme'
> & {
  /** An icon of the kit's font ("food") or a drawing; the app's search drawing by default. */
  icon?: PaperSearchbarProps['icon'];
  /**
   * Replaces the default input style instead of adding to it, so a caller who sets only a colour
   * also loses the theme's font and the scaled font size.
   */
  inputStyle?: StyleProp<TextStyle>;
};

type IconDrawing = NonNullable<PaperSearchbarProps['icon']>;

/**
 * Called at module level for the two default icons, so every render hands the kit the same
 * functions.
 */
function drawing(iconName: SVGIconName, testID: string): IconDrawing {
  return function IconDrawing({ size, color }) {
    return (
      <SVGIconButton iconName={iconName} width={size} height={size} color={color} testID={testID} />
    );
  };
}

const searchIcon = drawing('search', 'search-drawing');
// Drawn rather than taken from the kit's icon font, whose file the web would fetch at start.
const drawnClearIcon = drawing('close', 'search-clear-drawing');

/**
 * The caller's props are spread first, so the accessibility labels, theme and container style set
 * after them win over values passed in.
 */
function SearchbarView({
  icon,
  clearIcon,
  inputStyle,
  style,
  theme,
  ...props
}: SearchbarProps & StyledProps<Styles>) {
  const searchbarProps = props as ComponentProps<typeof PaperSearchbar>;
  return (
    <PaperSearchbar
      {...searchbarProps}
      icon={icon ?? searchIcon}
      clearIcon={clearIcon ?? drawnClearIcon}
      searchAccessibilityLabel={controlLabel('search')}
      clearAccessibilityLabel={controlLabel('clear')}
      theme={theme}
      style={style.container}
      inputStyle={inputStyle ?? style.input}
    />
  );
}

/** The kit's search bar with the app's look. */
export const Searchbar = withStyle(getStyles)(SearchbarView);
