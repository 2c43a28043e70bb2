/*
 * Pins Paper's floating button to its parent's bottom right corner, with a 16-point margin.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB as PaperFAB, type FABProps as PaperFABProps } from 'react-native-paper';

export type FABProps = Omit<PaperFABProps, 'icon' | 'style' | 'onPress'> & {
  onPress?: () => void;
  icon?: PaperFABProps['icon'];
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  fab: { position: 'absolute', margin: 16, padding: 4, right: 0, bottom: 0 },
});

/** A small floating action button at the bottom right. */
export function FAB({ onPress, icon = 'cart', style, ...props }: FABProps) {
  // The caller's style comes last and can move the button: bottom: 60 raises it by 60 points, with
  // the margin still added.
  return (
    <PaperFAB
      {...(props as Omit<PaperFABProps, 'icon'>)}
      small
      icon={icon}
      onPress={onPress}
      style={[styles.fab, style]}
    />
  );
}
