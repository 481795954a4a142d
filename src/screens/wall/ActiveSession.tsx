import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';
import { IS_WEB } from '@/config/constants';
import { useHideTabBarWhileFocused } from '@/app/tabBar';
import { useAppSelector } from '@/store';

import { CXShortcuts } from './tabs/CXShortcuts';
import { WallHeaderSlot } from './WallHeaderSlot';

/** The customer wall of the active opportunity; in the browser build the top bar hides while it shows. */
export function ActiveSession() {
  useHideTabBarWhileFocused(IS_WEB);
  const opportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  return (
    <View style={styles.wall}>
      <WallHeaderSlot />
      <ScreenPlaceholder route="qel.ActiveSession">
        {/* The session tabs, under the wall header. */}
        {opportunity ? (
          <View style={styles.tabs}>
            <CXShortcuts activeOpportunity={opportunity} />
          </View>
        ) : null}
      </ScreenPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  wall: { flex: 1 },
  tabs: { flex: 1, alignSelf: 'stretch' },
});

export default ActiveSession;
