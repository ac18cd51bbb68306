// The start-up benchmark's floor: the leanest Expo app, one component showing one text.
// Built like the app (same Metro and Babel settings) in place of its entry.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Floor() {
  return (
    <View style={styles.root}>
      <Text testID="floor-text">Kovani</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Floor);
