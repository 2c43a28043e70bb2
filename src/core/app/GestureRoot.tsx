import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web has no native gestures to hand over (the stack's web form uses none), so the root is a
 * plain view filling the window and the gesture library stays out of the web build.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
