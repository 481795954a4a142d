import { useCallback, useContext } from 'react';

import { useAuth } from '../../auth';
import { CXTabBarContext } from '../../navigation/tabBar';
import { useMarkAllRead } from '../tabBar/useMarkAllRead';
import { useUnreadCounter } from '../tabBar/useUnreadCounter';
import { useForcedSignOut } from './useForcedSignOut';
import { useInventoryTab } from './useInventoryTab';

/**
 * The bottom tabs' state and operations: the app-wide unread counter on the user's realtime channel
 * of the current store's company, the bell's "mark all read", the inventory tab and the forced
 * sign-out.
 */
export function useAppTabs() {
  const { user, currentStore, logOut } = useAuth();
  const { visible } = useContext(CXTabBarContext);
  const userId = user?.id;
  const segment = currentStore?.companies_id;

  useForcedSignOut(logOut);
  const showInventory = useInventoryTab(userId, segment);
  const [unRead, setUnRead] = useUnreadCounter(userId, segment);
  const markAllRead = useMarkAllRead(setUnRead);
  const onBellPress = useCallback(() => void markAllRead(), [markAllRead]);

  return {
    model: { unRead, showInventory, barVisible: visible !== false },
    operations: { setUnRead, onBellPress },
  };
}
