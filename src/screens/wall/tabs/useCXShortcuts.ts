import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { AnalyticsCategories, sendAmplitudeEvent } from '@/services/analytics';
import { useCompanySettings, useTellSettingsLoadFailure } from '@/store';

import { firstTabIndex, isSwitchedOn, sessionTabs, tabEvent } from './sessionTabs';
import type { SessionTabKey } from './SessionTab';

type WallRoute = RouteProp<Record<string, { openActivities?: unknown } | undefined>, string>;

const tellFetchError = () => showError(translate('fetchError'));

/**
 * The session tabs: the list follows the company setting `CHECKLIST_AVAILABLE`, so the Checklist
 * tab comes when settings that were late or failed arrive; the tab shown stays the one the user
 * was on (at first the one the wall route's `openActivities` names). A settings load that failed
 * is told once.
 */
export function useCXShortcuts() {
  const route = useRoute<WallRoute>();
  const checklistAvailable = isSwitchedOn(useCompanySettings()?.CHECKLIST_AVAILABLE);
  const routes = useMemo(() => sessionTabs(checklistAvailable), [checklistAvailable]);
  const [shown, setShown] = useState<SessionTabKey>(
    () => routes[firstTabIndex(routes, route.params?.openActivities)].key,
  );
  const index = Math.max(
    0,
    routes.findIndex((tab) => tab.key === shown),
  );
  useTellSettingsLoadFailure(tellFetchError);

  const onIndexChange = useCallback(
    (next: number) => {
      const key = routes[next]?.key;
      if (next === index || !key) return;
      setShown(key);
      const event = tabEvent(key);
      if (event) void sendAmplitudeEvent(AnalyticsCategories.TABS, { event });
    },
    [routes, index],
  );

  return { model: { navigationState: { index, routes }, checklistAvailable }, operations: { onIndexChange } };
}
