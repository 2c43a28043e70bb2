import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The kit's root view: fills the window and holds the app. */
export function Root({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
