import { useCallback, useRef, useState } from 'react';

import type { Lead } from '@/services/leads/Lead';

import type { LeadHubLoaderHandle } from '../loader/useLeadHudLoading';
import { LeadHubPresenter } from './LeadHubPresenter';

/**
 * The state a lead list screen shows and the presenter that fills it, one for the screen's life.
 * With rows on screen there is no panel: a failed page then only clears `loading` (the footer
 * spinner goes and the next end of the list asks again), and an empty later answer ends the paging.
 */
export function useLeadPages(startLoading: boolean) {
  const [items, setItems] = useState<readonly Lead[]>([]);
  const [loading, setLoadingState] = useState(startLoading);
  const [limit, setLimit] = useState(false);
  const loader = useRef<LeadHubLoaderHandle | null>(null);
  // Read by handlers called more than once between two draws (the list's end, say).
  const loadingNow = useRef(startLoading);
  const presenterRef = useRef<LeadHubPresenter | null>(null);

  const setLoading = useCallback((value: boolean) => {
    loadingNow.current = value;
    setLoadingState(value);
  }, []);

  /** The screen's presenter, made at its first use (the mount, or the first search). */
  const presenter = useCallback((): LeadHubPresenter => {
    presenterRef.current ??= new LeadHubPresenter({
      get: (leads) => {
        setItems([...leads]);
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
    });
    return presenterRef.current;
  }, [setLoading]);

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
