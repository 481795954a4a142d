import { useEffect, useState } from 'react';

import { IS_WEB } from '@/config/constants';
import { DashboardService } from '@/services/DashboardService';

/**
 * Whether the phone tabs show the inventory: asked of the product dashboard when the user (and the
 * company segment) is known; a zero or missing count, or a failed request, changes nothing, so a tab
 * once shown stays. The browser build never shows it and never asks.
 */
export function useInventoryTab(
  userId: number | string | null | undefined,
  segment: number | string | null | undefined,
): boolean {
  const [showInventory, setShowInventory] = useState(false);
  useEffect(() => {
    if (IS_WEB || userId === undefined || userId === null) return undefined;
    let current = true;
    DashboardService.get()
      .then((dashboard) => {
        const total = dashboard?.total_products;
        if (current && typeof total === 'number' && total !== 0) setShowInventory(total > 0);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [userId, segment]);
  return showInventory;
}
