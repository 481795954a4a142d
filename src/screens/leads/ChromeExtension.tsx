import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useHideTabBarWhileFocused } from '@/app/tabBar';

/** The extension frame's landing screen: a spinner until the host says what to open. */
export function ChromeExtension() {
  useHideTabBarWhileFocused();
  return (
    <View style={styles.screen} testID="screen:APP.CHROME_EXTENSION">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

export default ChromeExtension;
