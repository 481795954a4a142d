import { useCallback, useRef, useState } from 'react';

import type { Lead } from '@/services/leads/Lead';

import type { LeadHubLoaderHandle } from '../loader/useLeadHudLoading';
import type { EarlyFirstPage } from './LeadHubInterceptor';
import { LeadHubPresenter } from './LeadHubPresenter';

/** True when both lists show the same rows of the same answers, in the same order. */
function sameRows(shown: readonly Lead[], next: readonly Lead[]): boolean {
  return (
    shown.length === next.length && shown.every((lead, i) => lead.backendEntity === next[i].backendEntity)
  );
}

/**
 * The state a lead list screen shows and the presenter that fills it, one for the screen's life.
 * With rows on screen there is no panel: a failed page then only clears `loading` (the footer
 * spinner goes and the next end of the list asks again), and an empty later answer ends the paging.
 */
export function useLeadPages(startLoading: boolean, firstPage?: EarlyFirstPage) {
  // An early first page already in shows its rows from the first render, without the panel.
  const [items, setItems] = useState<readonly Lead[]>(firstPage?.leads ?? []);
  const startsLoading = startLoading && !firstPage?.leads?.length;
  const [loading, setLoadingState] = useState(startsLoading);
  const [limit, setLimit] = useState(false);
  const loader = useRef<LeadHubLoaderHandle | null>(null);
  // Read by handlers called more than once between two draws (the list's end, say).
  const loadingNow = useRef(startsLoading);
  const presenterRef = useRef<LeadHubPresenter | null>(null);

  const setLoading = useCallback((value: boolean) => {
    loadingNow.current = value;
    setLoadingState(value);
  }, []);

  /** The screen's presenter, made at its first use (the mount, or the first search). */
  const presenter = useCallback((): LeadHubPresenter => {
    presenterRef.current ??= new LeadHubPresenter(
      {
        get: (leads) => {
          // The early first page's rows are on screen already: no second render for them.
          setItems((shown) => (sameRows(shown, leads) ? shown : [...leads]));
          setLoading(false);
        },
        error: () => {
          if (loader.current) loader.current.error();
          else setLoading(false);
        },
        notFound: () => {
          if (loader.current) {
            loader.current.notFound();
            return;
          }
          setLimit(true);
          setLoading(false);
        },
        limitReach: () => {
          setLimit(true);
          // Also here, so that a new lead can still bring up the reload button on a fully loaded list.
          setLoading(false);
        },
      },
      firstPage,
    );
    return presenterRef.current;
  }, [setLoading, firstPage]);

  /** Empties the list behind the panel, runs `request`, and restarts the panel if it stands. */
  const restart = useCallback(
    (request: (presenter: LeadHubPresenter) => void) => {
      setItems([]);
      setLoading(true);
      setLimit(false);
      request(presenter());
      loader.current?.reset();
    },
    [presenter, setLoading],
  );

  /** Empties the list without a request; the screen shows an idle, empty list. */
  const clear = useCallback(() => {
    setItems([]);
    setLoading(false);
    setLimit(false);
    presenter().clear();
    loader.current?.reset();
  }, [presenter, setLoading]);

  /** The next page, unless one is loading already. */
  const paginate = useCallback(() => {
    if (loadingNow.current) return;
    setLoading(true);
    presenter().next();
  }, [presenter, setLoading]);

  return { items, loading, limit, loader, presenter, restart, clear, paginate };
}
