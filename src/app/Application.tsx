import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the root component until the sign-in stack lands. */
export default function Application() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
