import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

import { loadDrawerStack } from './loadDrawerStack';

// The signed-in area loads on first use, so the sign-in screen starts with as little code as possible.
const DrawerStack = lazy(loadDrawerStack);

function Loading() {
  return (
    <View style={styles.loading} testID="signed-in-loading">
      <ActivityIndicator size="large" color={COLORS.ORANGE} />
    </View>
  );
}

/** The root stack's "VL.APP" screen: the main drawer, loaded lazily. */
export function SignedInArea() {
  return (
    <Suspense fallback={<Loading />}>
      <DrawerStack />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});
