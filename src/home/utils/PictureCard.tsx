import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { ScaledImage } from '@/ui/components/images';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { IMAGE_ASPECT_RATIO } from '@/ui/utils/layout';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    frame: {
      borderRadius: theme.roundness,
      overflow: 'hidden',
      backgroundColor: theme.colors.surface,
      elevation: 3,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
  });

export interface PictureCardProps {
  uri: string;
  /** Share of the screen width the card takes. */
  widthPercentage: number;
  /** Without it the picture is not pressable. */
  onPress?: () => void;
  /** What the pressable card is called (the picture itself is decoration). */
  label?: string;
  /** Drawn over the picture. */
  children?: ReactNode;
  testID?: string;
  frameStyle?: StyleProp<ViewStyle>;
}

/** The picture of an offer or a coupon in the 960 x 541 shape, scaled to cover, pressable. */
export function PictureCard({
  uri,
  widthPercentage,
  onPress,
  label,
  children,
  testID,
  frameStyle,
}: PictureCardProps) {
  const style = useStyle(getStyles);
  const width = SCREEN_WIDTH * widthPercentage;
  const height = width / IMAGE_ASPECT_RATIO;
  const frame = (
    <View style={[style.frame, { minWidth: width, height }, frameStyle]}>
      <ScaledImage uri={uri} width={width} height={height} resizeMode="cover" loading="lazy" />
      {children}
    </View>
  );
  if (!onPress) return <View testID={testID}>{frame}</View>;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {frame}
    </Pressable>
  );
}

/** Draws its children over the whole picture. */
export const overlayStyle = StyleSheet.absoluteFill;
