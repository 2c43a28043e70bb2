import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface ContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A safe-area provider around a view that fills its parent. */
export function Container({ children, containerStyle }: ContainerProps) {
  return (
    <SafeAreaProvider>
      <View style={[{ flex: 1 }, containerStyle]}>{children}</View>
    </SafeAreaProvider>
  );
}
