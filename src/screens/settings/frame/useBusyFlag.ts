import { useCallback, useRef, useState } from 'react';

/**
 * A settings screen's busy flag. `whileBusy(task)` sets it while the task runs and clears it
 * however the task ends; a second task started while one runs is not started at all.
 */
export function useBusyFlag() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const whileBusy = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, whileBusy };
}

export default useBusyFlag;
