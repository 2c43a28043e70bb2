import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { useAppTheme } from '@/ui/hoc/useStyle';
import { iconLabel } from '@/ui/components/icons/iconLabels';

export interface ModalRouteCardProps {
  children?: ReactNode;
  /** Test id of the black layer that goes back. */
  testID?: string;
}

/**
 * The card of a transparent modal route: a black layer of opacity 0.5 over the screen below
 * that goes back when pressed, and the card, 84 % of the screen width, centred, growing from
 * 0.9 to full scale as the route's opening transition progresses.
 */
export function ModalRouteCard({ children, testID = 'modal-route-backdrop' }: ModalRouteCardProps) {
  const navigation = useNavigation();
  const { current } = useCardAnimation();
  const theme = useAppTheme();
  const scale = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.9, 1],
    extrapolate: 'clamp',
  });
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // A press beside the card closes it.
        accessibilityLabel={iconLabel('close')}
        style={[StyleSheet.absoluteFill, styles.layer]}
        onPress={() => navigation.goBack()}
      />
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: theme.colors.surface, borderRadius: theme.roundness },
          { transform: [{ scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#000000', opacity: 0.5 },
  card: { width: SCREEN_WIDTH * 0.84, maxHeight: SCREEN_HEIGHT * 0.8, overflow: 'hidden' },
});
