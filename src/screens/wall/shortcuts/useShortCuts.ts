import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/auth';
import { log } from '@/services/log';
import { ActionService } from '@/services/leads/ActionService';
import type { DealerAction } from '@/services/leads/DealerAction';
import type { Opportunity } from '@/store';

import { openAction } from './actionOpening';
import { groupActions } from './groupActions';

type Shown = {
  storeId: number | undefined;
  cards: DealerAction[];
  loading: boolean;
  /** The store answered with no action to offer (not a failed load, which stays silent). */
  none?: boolean;
};

/**
 * The Apps list of the current store: loaded when shown and again whenever the store changes,
 * keeping the last cards while a new answer loads. A store that offers no action says so; a failed
 * load leaves no cards, and the user is not told.
 */
export function useShortCuts(contact: Opportunity) {
  const navigation = useNavigation();
  const { currentStore } = useAuth();
  const storeId = currentStore?.id ?? undefined;
  const [shown, setShown] = useState<Shown>({ storeId, cards: [], loading: storeId !== undefined });

  // A new store: the spinner shows at once, beside the cards of the last answer.
  if (shown.storeId !== storeId) {
    setShown({ storeId, cards: storeId === undefined ? [] : shown.cards, loading: storeId !== undefined });
  }

  useEffect(() => {
    if (storeId === undefined) return undefined;
    let current = true;
    ActionService.getAllActions(storeId).then(
      (actions) => {
        if (!current) return;
        const cards = groupActions(actions);
        setShown({ storeId, cards, loading: false, none: cards.length === 0 });
      },
      (error: unknown) => {
        if (!current) return;
        log.warn('The store actions did not load', error);
        setShown({ storeId, cards: [], loading: false });
      },
    );
    return () => {
      current = false;
    };
  }, [storeId]);

  const open = useCallback(
    (action: DealerAction) => openAction(navigation, action, contact),
    [navigation, contact],
  );

  return {
    model: { cards: shown.cards, loading: shown.loading, none: shown.none === true },
    operations: { open },
  };
}
