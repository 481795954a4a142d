/*
 * Shows the session tabs of one opportunity in a swipeable tab view. `useCXShortcuts` holds the
 * routes and the selected index, `renderScene` maps a route's key to its content, and
 * `CustomTabBar` draws the titles. The index is controlled: a swipe or a tab press reports through
 * `onIndexChange`, and the new index comes back in `navigationState`.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { COLORS } from '@/components/atoms/COLORS';
import { WallCheckList } from '@/screens/checklist';
import type { Opportunity } from '@/store';

import { ActivityList } from '../activity/ActivityList';
import { OfacModal } from '../ofac/OfacModal';
import { ShortCuts } from '../shortcuts/ShortCuts';
import { CustomTabBar } from './CustomTabBar';
import { SessionTab, type SessionTabRoute } from './SessionTab';
import { useCXShortcuts } from './useCXShortcuts';

/**
 * Defined outside the component so its identity never changes, and returns an element because
 * `CustomTabBar` uses a hook and must be rendered as a component.
 */
const renderTabBar = (props: TabBarProps<SessionTabRoute>) => <CustomTabBar {...props} />;

/**
 * The session tabs of the opened opportunity: Checklist (when the company offers it), Apps and
 * Activities. Every tab's content is created with the tabs, so the Apps list and the feed start
 * loading as soon as the wall opens.
 */
export function CXShortcuts({ activeOpportunity }: { activeOpportunity: Opportunity }) {
  const { model, operations } = useCXShortcuts();
  const { width } = useWindowDimensions();
  const { checklistAvailable } = model;

  // Rebuilt only when the opportunity or the checklist setting changes, so switching tabs keeps
  // the same function.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: SessionTabRoute }) => {
      switch (route.key) {
        case SessionTab.CHECKLIST.key:
          return checklistAvailable ? (
            <WallCheckList leadId={activeOpportunity.uuid} OfacModal={OfacModal} />
          ) : null;
        // `ShortCuts` lays its cards out in a plain view, so the scrolling is supplied here.
        case SessionTab.ACTIONS.key:
          return (
            <ScrollView>
              <ShortCuts contact={activeOpportunity} />
            </ScrollView>
          );
        case SessionTab.ACTIVITIES.key:
          return (
            <View style={styles.fill}>
              <ActivityList leadId={activeOpportunity.uuid} />
            </View>
          );
        default:
          return null;
      }
    },
    [activeOpportunity, checklistAvailable],
  );

  // `lazy={false}` is what mounts every scene at once; the window width serves as the tab view's
  // size until it has been measured.
  return (
    <View testID="session-tabs" style={styles.fill}>
      <TabView
        navigationState={model.navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={operations.onIndexChange}
        initialLayout={{ width }}
        lazy={false}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flex: 1, backgroundColor: COLORS.WHITE },
});

export default CXShortcuts;
