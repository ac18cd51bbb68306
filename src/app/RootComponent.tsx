import { StyleSheet, Text, View } from 'react-native';

export function RootComponent() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Kovani</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
