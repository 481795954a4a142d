import { useCallback, useEffect, useState } from 'react';

import { OpportunityScreens } from '@/navigation';
import { useEventReciever } from '@/components/frames/useEventReciever';
import { LeadHubFirstPage } from '@/services/leads/LeadHubFirstPage';
import { OpportunityEvents } from '@/services/leads/OpportunityEvents';
import { prompIOSNotificationsPermission } from '@/services/push';
import { startRealtimeWhenIdle } from '@/services/realtime';
import { usePusher } from '@/services/realtime/usePusher';
import { useAppSelector } from '@/store';

import { earlyFirstPage } from './LeadHubInterceptor';
import { REFRESH_LEAD_LIST_EVENT } from './refreshLeadListEvent';
import { useLeadPages } from './useLeadPages';
import { useLeadRoutes } from './useLeadRoutes';

/** The realtime channel of a store's new leads, and its event. */
export const newLeadChannel = (store: number | string) => `leads_list_${store}`;
export const NEW_LEAD_EVENT = 'newLead';

/** The lead hub's state and handlers: the current store's leads, newest update first, 25 a page. */
export function useLeadHub() {
  // The first page a sign-in asked for ahead of the mount, if any: the first fetch takes it. Read
  // here, used up once mounted (a render that React throws away must leave it for the next).
  const [firstPage] = useState(() => earlyFirstPage(LeadHubFirstPage.peek()));
  const { items, loading, limit, loader, presenter, restart, paginate } = useLeadPages(true, firstPage);
  const [reload, setReload] = useState(false);
  const { navigation, handleLeadPress, handleAdd } = useLeadRoutes();
  const store = useAppSelector((state) => state.auth.user?.default_company_branch);

  const handleRefresh = useCallback(() => {
    setReload(false);
    restart((hub) => hub.refetch());
  }, [restart]);

  const handleSearch = useCallback(
    (text: string) => navigation.navigate(OpportunityScreens.SEARCH, { text }),
    [navigation],
  );

  useEffect(() => {
    LeadHubFirstPage.take();
    presenter().fetch();
    void prompIOSNotificationsPermission();
    return () => presenter().clear();
  }, [presenter]);

  // The realtime connections open once the first page is in and drawn, not while its rows are.
  useEffect(() => {
    if (!loading) startRealtimeWhenIdle();
  }, [loading]);

  useEventReciever(REFRESH_LEAD_LIST_EVENT, handleRefresh, [handleRefresh]);
  useEventReciever(OpportunityEvents.REFRESH, handleRefresh, [handleRefresh]);

  const channel = store === undefined || store === null ? '' : newLeadChannel(store);
  usePusher(
    { subscribeKey: channel, bindKey: NEW_LEAD_EVENT },
    {
      // Signals while a page loads, or while the panel stands, are dropped.
      handle: () => {
        if (!loading) setReload(true);
      },
      shouldRun: () => channel !== '',
    },
    [channel, loading],
  );

  return {
    model: { items, loading, loader, limit, reload },
    operations: { handleRefresh, handleLeadPress, handlePagination: paginate, handleAdd, handleSearch },
  };
}

export default useLeadHub;
