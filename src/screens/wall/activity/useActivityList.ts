import { useCallback, useEffect, useRef, useState } from 'react';

import { ActivityListEvents } from '@/navigation/tabBar';
import type { PaginatedFlatListHandle } from '@/components/organisms/lists/PaginatedFlatList';
import { useRefreshOnEvent } from '@/components/organisms/lists/useRefreshOnEvent';
import { log } from '@/services/log';
import {
  EngagementTypesService,
  MessagesService,
  type EngagementType,
  type LeadMessage,
} from '@/services/messages';
import type { PageResult } from '@/services/PageResult';

/** Root entries come 25 a page. */
export const ROOT_PAGE_SIZE = 25;

/** How long after a reload event the first page is asked for again. */
export const RELOAD_DELAY_MS = 1000;

/** Entries of this verb stand for the lead itself and take no room in the feed. */
const LEAD_VERB = 'lead';

/**
 * The lead's activity feed: the engagement types (asked for once), the root entries page by page,
 * and the reload a second after each "ACTIVITY_LIST.RELOAD".
 */
export function useActivityList(leadId: string) {
  const list = useRef<PaginatedFlatListHandle>(null);
  const [engagementTypes, setEngagementTypes] = useState<EngagementType[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(() => {
    let current = true;
    EngagementTypesService.getAllEngagementTypes().then(
      (types) => {
        if (current && Array.isArray(types)) setEngagementTypes(types);
      },
      (error: unknown) => log.warn('The engagement types did not load', error),
    );
    return () => {
      current = false;
    };
  }, []);

  useRefreshOnEvent(ActivityListEvents.ACTIVITY_LIST_RELOAD, list, RELOAD_DELAY_MS);

  const fetchData = useCallback(
    async (page: number): Promise<PageResult<LeadMessage>> => {
      if (page > 1) setLoadingMore(true);
      try {
        const answer = await MessagesService.getAllMessagesPaginated(leadId, page, 0, ROOT_PAGE_SIZE);
        if (!Array.isArray(answer?.data)) return answer;
        return { ...answer, data: answer.data.filter((entry) => entry?.message_types?.verb !== LEAD_VERB) };
      } finally {
        if (page > 1) setLoadingMore(false);
      }
    },
    [leadId],
  );

  return { model: { engagementTypes, loadingMore }, operations: { fetchData }, listRef: list };
}
