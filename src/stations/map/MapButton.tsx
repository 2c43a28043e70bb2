/*
 * Draws an icon button pinned 10 from the right edge of its parent, on the theme's secondary
 * colour. offsetY sets its distance from the top, so buttons that share a parent need offsets of
 * their own to stay apart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SVGIconButton } from '@/ui/components/icons';
import { useAppTheme, useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

/**
 * The top is left out because it comes from the offsetY prop at render.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      right: 10,
      borderRadius: 20,
      backgroundColor: theme.colors.secondary,
    },
  });

export interface MapButtonProps {
  /** A name of the app's icon drawings. */
  icon: string;
  onPress: () => void;
  offsetY?: number;
  testID?: string;
}

/** An icon button over the map, at the right edge. */
export const MapButton = memo(function MapButton({
  icon,
  onPress,
  offsetY = 10,
  testID,
}: MapButtonProps) {
  const theme = useAppTheme();
  const style = useStyle(getStyles);
  return (
    <View style={[style.button, { top: offsetY }]} testID={testID}>
      <SVGIconButton iconName={icon} color={theme.colors.onSecondary} onPress={onPress} />
    </View>
  );
});
