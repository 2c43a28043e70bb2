import { StyleSheet, View } from 'react-native';

import { SVGIconButton } from '@/ui/components/icons';

/** The close icon at the right edge of a pop-up, 20 by 20. */
export function ModalCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.close} testID={testID}>
      <SVGIconButton iconName="close" width={20} height={20} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
});
