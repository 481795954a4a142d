import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';
import { IS_WEB } from '@/config/constants';
import { useHideTabBarWhileFocused } from '@/app/tabBar';
import { WallCheckList } from '@/screens/checklist';
import { useAppSelector, useCompanySettings } from '@/store';

import { WallHeaderSlot } from './WallHeaderSlot';

/** The customer wall of the active opportunity; in the browser build the top bar hides while it shows. */
export function ActiveSession() {
  useHideTabBarWhileFocused(IS_WEB);
  // Until the wall's session tabs are built, the wall shows the Checklist tab's content alone.
  const opportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  const checklistAvailable = !!useCompanySettings()?.CHECKLIST_AVAILABLE;
  return (
    <View style={styles.wall}>
      <WallHeaderSlot />
      <ScreenPlaceholder route="qel.ActiveSession">
        {opportunity && checklistAvailable ? (
          <View style={styles.tab}>
            <WallCheckList leadId={opportunity.uuid} />
          </View>
        ) : null}
      </ScreenPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  wall: { flex: 1 },
  tab: { flex: 1, alignSelf: 'stretch' },
});

export default ActiveSession;
