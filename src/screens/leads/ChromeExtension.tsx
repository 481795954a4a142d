import { StyleSheet, View } from 'react-native';

import { useHideTabBarWhileFocused } from '@/navigation/tabBar';
import { COLORS } from '@/components/atoms/COLORS';
import { Spinner } from '@/components/buttons/Spinner';

/** The extension frame's landing screen: a spinner until the host says what to open. */
export function ChromeExtension() {
  useHideTabBarWhileFocused();
  return (
    <View style={styles.screen} testID="screen:APP.CHROME_EXTENSION">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});

export default ChromeExtension;
