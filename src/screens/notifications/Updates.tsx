import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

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

  useEffect(() => {
    if (requested) setTab(requested);
  }, [requested]);

  const mounted = useRef(false);
  useEffect(() => {
    const startsAtRequested = !mounted.current && Boolean(requested);
    mounted.current = true;
    if (!startsAtRequested) setTab(active);
    void sendAmplitudeEvent(AnalyticsEvents.OPEN_NOTIFICATION);
    // Only a change of the shared tab moves the screen; `requested` is read for the first run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  return <ScreenPlaceholder route={`UPDATES_LIST:${tab}`} titleKey="notifications" />;
}

export default Updates;
