import { StyleSheet, Text, View } from 'react-native';

// Test builds only (EXPO_PUBLIC_KIT_GALLERY=1): the kit gallery; the shipped build drops it.
const KitGallery =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/components/__gallery__/KitGallery').default
    : null;

/** Stands in for the root component until the sign-in stack lands. */
export default function Application() {
  if (KitGallery) return <KitGallery />;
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
