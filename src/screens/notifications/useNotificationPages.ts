import { useCallback, useRef, useState, type RefObject } from 'react';

import type { PaginatedFlatListHandle } from '@/components/organisms/lists/PaginatedFlatList';
import { useRefreshOnEvent } from '@/components/organisms/lists/useRefreshOnEvent';
import { log } from '@/services/log';
import type { Notification } from '@/services/messages';
import type { PageResult } from '@/services/PageResult';

/** How long after a reload event the lists ask for page 1 again. */
export const NOTIFICATION_RELOAD_MS = 1000;

export type NotificationPageSource = (
  page: number,
  storeId: number | string,
) => Promise<PageResult<Notification>>;

export type NotificationPages = {
  list: RefObject<PaginatedFlatListHandle | null>;
  fetchData: (page: number) => Promise<PageResult<Notification>>;
  loading: boolean;
  showEmpty: boolean;
};

/**
 * The page source of a notification list for one store, with its loading flag (true at first, set
 * again before each further page, cleared by every answer and every failure) and whether the
 * empty state may show: only once page 1 has answered, never after it failed. Each `reloadEvent`
 * of the in-process bus asks for page 1 again a moment later.
 */
export function useNotificationPages(
  source: NotificationPageSource,
  storeId: number | string,
  reloadEvent: string,
): NotificationPages {
  const list = useRef<PaginatedFlatListHandle>(null);
  useRefreshOnEvent(reloadEvent, list, NOTIFICATION_RELOAD_MS);
  const [loading, setLoading] = useState(true);
  const [firstPageAnswered, setFirstPageAnswered] = useState(false);

  const fetchData = useCallback(
    async (page: number): Promise<PageResult<Notification>> => {
      if (page > 1) setLoading(true);
      try {
        const answer = await source(page, storeId);
        if (page === 1) setFirstPageAnswered(true);
        return answer;
      } catch (error) {
        if (page === 1) setFirstPageAnswered(false);
        log.info('Notifications page not loaded', error);
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [source, storeId],
  );

  return { list, fetchData, loading, showEmpty: !loading && firstPageAnswered };
}
