import { useCallback, useEffect, useRef, useState } from 'react';

import { InventoryService } from '@/services/inventory/InventoryService';
import type { VinVariant } from '@/services/inventory/ProductVariant';
import { log } from '@/services/log';

/**
 * The stock search's results. Each reported text runs its own query, and only the answer to the
 * latest text counts: after an empty text, answers still on their way are dropped too. A failed
 * query leaves the list as it was.
 */
export function useStockSearch() {
  const [vehicles, setVehicles] = useState<VinVariant[]>([]);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Nothing arriving after the screen has gone is shown.
      latest.current += 1;
    },
    [],
  );

  const search = useCallback((text: string) => {
    const ticket = ++latest.current;
    if (text === '') {
      setVehicles([]);
      return;
    }
    InventoryService.getProductsByVin(text).then(
      (found) => {
        if (ticket === latest.current) setVehicles(found);
      },
      (failure: unknown) => log.warn('The stock search failed', failure),
    );
  }, []);

  const clear = useCallback(() => {
    latest.current += 1;
    setVehicles([]);
  }, []);

  return { vehicles, search, clear };
}

export default useStockSearch;
