import { useCallback, useEffect, useRef, useState } from 'react';

import { syncTooltipMarks } from '@/services/leads/syncTooltipMarks';
import { log } from '@/services/log';

/** The tooltip shows until it has been closed this many times in all. */
const MOST_CLOSES = 2;

/**
 * The first-use tooltip of the re-sync control: shown once an eLeads record has been linked, until
 * it has been closed twice in all. The device's marks are read when it is shown.
 */
export function useTooltipMessage() {
  const [closedNow, setClosedNow] = useState(false);
  const [closeCount, setCloseCount] = useState(0);
  const [firstUse, setFirstUse] = useState(false);
  const count = useRef(0);

  useEffect(() => {
    let shown = true;
    syncTooltipMarks.read().then(
      (marks) => {
        if (!shown) return;
        count.current = marks.closeCount;
        setCloseCount(marks.closeCount);
        setFirstUse(marks.firstUse);
      },
      (error: unknown) => log.warn('Tooltip marks not read', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  const close = useCallback(() => {
    const next = count.current + 1;
    count.current = next;
    setClosedNow(true);
    setCloseCount(next);
    syncTooltipMarks.closed(next).catch((error: unknown) => log.warn('Tooltip marks not kept', error));
  }, []);

  return {
    model: { visible: closeCount < MOST_CLOSES && !closedNow && firstUse },
    operations: { close },
  };
}

export default useTooltipMessage;
