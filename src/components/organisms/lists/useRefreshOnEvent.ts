import { useEffect, useRef, type RefObject } from 'react';

import { useEventReciever } from '../../frames/useEventReciever';
import type { PaginatedFlatListHandle } from './PaginatedFlatList';

/**
 * While mounted, each `event` of the in-process bus makes the list refresh `delayMs` later (a
 * refresh asked while one runs is dropped by the list). Timers still waiting when the owner goes
 * are cleared.
 */
export function useRefreshOnEvent(
  event: string,
  list: RefObject<PaginatedFlatListHandle | null>,
  delayMs: number,
): void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEventReciever(event, () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      list.current?.refreshData();
    }, delayMs);
    timers.current.add(timer);
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}

export default useRefreshOnEvent;
