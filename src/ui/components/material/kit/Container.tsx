/*
 * Supplies safe-area insets to the content inside it; the view adds no inset padding itself, so
 * descendants must apply the insets. containerStyle comes last and can override flex.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface ContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A safe-area provider around a view that fills its parent. */
export function Container({ children, containerStyle }: ContainerProps) {
  return (
    <SafeAreaProvider>
      <View style={[styles.fill, containerStyle]}>{children}</View>
    </SafeAreaProvider>
  );
}
