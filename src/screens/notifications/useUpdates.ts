import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useNavTab } from '@/navigation/tabBar/useNavTab';
import { AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';

import { NOTIFICATION_TAB_ROUTES } from './NotificationTab';

/** The tab asked for: the route's `activeTab` when it is set and not 0, else the shared tab. */
export function wantedTab(activeTab: unknown, shared: number): number {
  const asked = Number(activeTab);
  return activeTab && (asked === 0 || asked === 1) ? asked : shared;
}

/**
 * The notifications screen's shown tab (0 Updates, 1 Alerts): it starts at the wanted tab and moves
 * to it, reporting "Open notification", when first shown and each time the wanted tab changes. A
 * pill shows its own tab.
 */
export function useUpdates() {
  const route = useRoute();
  const activeTab = (route.params as { activeTab?: unknown } | undefined)?.activeTab;
  const { active } = useNavTab();
  const wanted = wantedTab(activeTab, active);
  const [index, setIndex] = useState(wanted);
  // A new wanted tab moves the screen to it at once.
  const [shownFor, setShownFor] = useState(wanted);
  if (shownFor !== wanted) {
    setShownFor(wanted);
    setIndex(wanted);
  }

  useEffect(() => {
    void sendAmplitudeEvent(AnalyticsEvents.OPEN_NOTIFICATION, { event: AnalyticsEvents.OPEN_NOTIFICATION });
  }, [wanted]);

  const navigationState = useMemo(() => ({ index, routes: [...NOTIFICATION_TAB_ROUTES] }), [index]);

  return {
    model: { index, navigationState },
    operations: { showTab: (next: number) => setIndex(next === 1 ? 1 : 0) },
  };
}
