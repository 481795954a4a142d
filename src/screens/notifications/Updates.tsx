import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';
import { useNavTab } from '@/app/tabBar';
import { AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';

/**
 * The notifications screen: its tab (0 Updates, 1 Alerts) starts at the route's `activeTab` when that
 * is non-zero, else at the shared notifications tab, and follows later changes of the shared tab.
 */
export function Updates() {
  const route = useRoute();
  const requested = (route.params as { activeTab?: number } | undefined)?.activeTab;
  const { active } = useNavTab();
  const [tab, setTab] = useState(requested ? requested : active);

  // A new `activeTab` of the route, or a change of the shared tab, moves the screen.
  const [seen, setSeen] = useState({ active, requested });
  if (seen.active !== active || seen.requested !== requested) {
    setSeen({ active, requested });
    if (seen.requested !== requested && requested) setTab(requested);
    else if (seen.active !== active) setTab(active);
  }

  useEffect(() => {
    void sendAmplitudeEvent(AnalyticsEvents.OPEN_NOTIFICATION);
  }, [tab]);

  return <ScreenPlaceholder route={`UPDATES_LIST:${tab}`} titleKey="notifications" />;
}

export default Updates;
