import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';
import { IS_WEB } from '@/config/constants';
import { useHideTabBarWhileFocused } from '@/app/tabBar';
import { useAppSelector } from '@/store';

import { CXShortcuts } from './tabs/CXShortcuts';

/** The customer wall of the active opportunity; in the browser build the top bar hides while it shows. */
export function ActiveSession() {
  useHideTabBarWhileFocused(IS_WEB);
  const opportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  return (
    <ScreenPlaceholder route="qel.ActiveSession">
      {/* The session tabs, under where the wall header goes. */}
      {opportunity ? (
        <View style={styles.tabs}>
          <CXShortcuts activeOpportunity={opportunity} />
        </View>
      ) : null}
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, alignSelf: 'stretch' },
});

export default ActiveSession;
