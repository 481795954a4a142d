import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MessagesService, type LeadMessage } from '@/services/messages';

/** History entries come three a page. */
export const HISTORY_PAGE_SIZE = 3;

type History = {
  entries: LeadMessage[];
  /** The page the see-more link asks for. */
  next: number;
  more: boolean;
  loading: boolean;
};

/**
 * One card of the feed: whether it is expanded, and its engagement's history, whose first page is
 * asked for when the card is created. A failed page changes neither the entries nor the next page,
 * so the see-more link is offered again.
 */
export function useEngagement(root: LeadMessage, leadId: string) {
  const [expanded, setExpanded] = useState(false);
  // The first page is asked for as the card is created.
  const [history, setHistory] = useState<History>({ entries: [], next: 1, more: true, loading: true });
  const rootRef = useRef(root);
  /** Counts the card's lifetimes: an answer asked in an earlier one changes nothing. */
  const generation = useRef(0);

  useEffect(() => {
    rootRef.current = root;
  }, [root]);

  const rootId = root.id;
  const load = useCallback(
    (page: number) => {
      const asked = generation.current;
      const settle = (update: (shown: History) => History) => {
        if (generation.current === asked) setHistory(update);
      };
      MessagesService.getAllMessagesPaginated(leadId, page, rootId, HISTORY_PAGE_SIZE).then(
        (answer) => {
          if (!Array.isArray(answer?.data)) {
            settle((shown) => ({ ...shown, loading: false }));
            return;
          }
          const total = Number(answer.total_pages) || 0;
          settle((shown) => ({
            entries: page === 1 ? [rootRef.current, ...answer.data] : [...shown.entries, ...answer.data],
            next: page < total ? page + 1 : total,
            more: page < total,
            loading: false,
          }));
        },
        () => settle((shown) => ({ ...shown, loading: false })),
      );
    },
    [leadId, rootId],
  );

  useEffect(() => {
    const lifetime = generation;
    lifetime.current += 1;
    load(1);
    return () => {
      lifetime.current += 1;
    };
  }, [load]);

  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const seeMore = useCallback(() => {
    if (history.loading || !history.more) return;
    setHistory((shown) => ({ ...shown, loading: true }));
    load(history.next);
  }, [history.loading, history.more, history.next, load]);

  const entries = useMemo(() => [...history.entries].sort((a, b) => a.id - b.id), [history.entries]);

  return {
    model: { expanded, entries, loading: history.loading, more: history.more },
    operations: { toggle, seeMore },
  };
}
