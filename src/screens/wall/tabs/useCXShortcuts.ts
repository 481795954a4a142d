import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AnalyticsCategories, sendAmplitudeEvent } from '@/services/analytics';
import { useCompanySettings } from '@/store';

import { firstTabIndex, isSwitchedOn, sessionTabs, tabEvent } from './sessionTabs';

type WallRoute = RouteProp<Record<string, { openActivities?: unknown } | undefined>, string>;

/**
 * The session tabs: the list is built once, when the tabs are created, from the company setting
 * `CHECKLIST_AVAILABLE`, and so is the first tab (from the wall route's `openActivities`).
 */
export function useCXShortcuts() {
  const route = useRoute<WallRoute>();
  const checklistAvailable = isSwitchedOn(useCompanySettings()?.CHECKLIST_AVAILABLE);
  const [routes] = useState(() => sessionTabs(checklistAvailable));
  const [index, setIndex] = useState(() => firstTabIndex(routes, route.params?.openActivities));

  const onIndexChange = useCallback(
    (next: number) => {
      if (next === index) return;
      setIndex(next);
      const event = tabEvent(routes[next]?.key);
      if (event) void sendAmplitudeEvent(AnalyticsCategories.TABS, { event });
    },
    [routes, index],
  );

  return { model: { navigationState: { index, routes }, checklistAvailable }, operations: { onIndexChange } };
}
