import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';
import { IS_WEB } from '@/config/constants';
import { useHideTabBarWhileFocused } from '@/app/tabBar';

import { WallHeaderSlot } from './WallHeaderSlot';

/** The customer wall of the active opportunity; in the browser build the top bar hides while it shows. */
export function ActiveSession() {
  useHideTabBarWhileFocused(IS_WEB);
  return (
    <View style={styles.wall}>
      <WallHeaderSlot />
      <ScreenPlaceholder route="qel.ActiveSession" />
    </View>
  );
}

const styles = StyleSheet.create({
  wall: { flex: 1 },
});

export default ActiveSession;
