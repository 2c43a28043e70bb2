import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_HEIGHT } from '@/core/constants';
import { useAppTheme } from '@/ui/hoc/useStyle';
import { iconLabel } from '@/ui/components/icons/iconLabels';

/** Settings of the modal presentation that callers may lay over a sheet's own. */
export interface ModalPresentationProps {
  /** The theme's backdrop colour by default. */
  backdropColor?: string;
  backdropOpacity?: number;
  /** Milliseconds of the showing and hiding animations. */
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Style of the layer that places the content (bottom edge or centre). */
  style?: StyleProp<ViewStyle>;
  onModalShow?: () => void;
  /** Called once the content has left the screen. */
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  /** The hardware back button (Android) or Escape (web). */
  onBackButtonPress?: () => void;
  testID?: string;
}

export interface SheetModalProps extends ModalPresentationProps {
  isVisible: boolean;
  /** Where the content stands: on the bottom edge, sliding up, or in the centre. */
  placement: 'bottom' | 'center';
  /** Called on the back button and on a press of the backdrop, where those have no handler of their own. */
  closeModal?: () => void;
  children?: ReactNode;
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const styles = StyleSheet.create({
  layer: { flex: 1 },
  bottom: { justifyContent: 'flex-end', margin: 0 },
  center: { justifyContent: 'center' },
});

/**
 * A modal over the whole screen with a backdrop that fades in and content that slides in; it stays drawn
 * while it slides out after `isVisible` turns false, and then reports `onModalHide`.
 */
export function SheetModal({
  isVisible,
  placement,
  children,
  closeModal,
  backdropColor,
  backdropOpacity = 0.6,
  animationInTiming = 300,
  animationOutTiming = 300,
  style,
  onModalShow,
  onModalHide,
  onBackdropPress,
  onBackButtonPress,
  testID,
}: SheetModalProps) {
  const theme = useAppTheme();
  const [progress] = useState(() => new Animated.Value(0));
  // Drawn while visible and while sliding out afterwards.
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  const shownRef = useRef(false);
  const callbacks = useRef({ onModalShow, onModalHide });
  useEffect(() => {
    callbacks.current = { onModalShow, onModalHide };
  });
  const timings = useRef({ animationInTiming, animationOutTiming });
  useEffect(() => {
    timings.current = { animationInTiming, animationOutTiming };
  });

  useEffect(() => {
    if (isVisible) {
      shownRef.current = true;
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: timings.current.animationInTiming,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      animation.start(({ finished }) => {
        if (finished) callbacks.current.onModalShow?.();
      });
      return () => animation.stop();
    }
    let hidden = false;
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: timings.current.animationOutTiming,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      hidden = true;
      if (!shownRef.current) return;
      shownRef.current = false;
      setShown(false);
      callbacks.current.onModalHide?.();
    });
    return () => {
      if (!hidden) animation.stop();
    };
  }, [isVisible, progress]);

  if (!shown) return null;
  const offset = placement === 'bottom' ? SCREEN_HEIGHT : SCREEN_HEIGHT / 2;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  return (
    <NativeModal
      transparent
      visible
      animationType="none"
      onRequestClose={onBackButtonPress ?? closeModal}
    >
      <View style={styles.layer} testID={testID}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor ?? theme.colors.backdrop, opacity },
          ]}
        >
          <Pressable
            testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
            accessibilityRole="button"
            // A press beside the card closes it.
            accessibilityLabel={iconLabel('close')}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress ?? closeModal}
          />
        </Animated.View>
        <View
          pointerEvents="box-none"
          style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.center, style]}
        >
          <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>
        </View>
      </View>
    </NativeModal>
  );
}
