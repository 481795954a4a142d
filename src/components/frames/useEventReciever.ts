import { useEffect } from 'react';

import EventBus from '@/services/EventBus';

/**
 * Listens to `event` on the in-process event bus while the component is mounted. The listener is
 * added again, with the handler of that draw, only when a value of `watched` changes.
 */
export function useEventReciever<P = unknown>(
  event: string,
  handler?: ((payload: P) => void) | null,
  watched: readonly unknown[] = [],
): void {
  useEffect(() => {
    const id = EventBus.addListener<P>(event, (payload) => handler?.(payload));
    return () => EventBus.removeListener(id);
    // The handler of the first draw stays in force unless `watched` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}

export default useEventReciever;
