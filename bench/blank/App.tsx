import { StyleSheet, Text, View } from 'react-native';

// One screen with one text: what any app of these versions draws at the least.
export default function App() {
  return (
    <View testID="screen-Home" style={styles.root}>
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
