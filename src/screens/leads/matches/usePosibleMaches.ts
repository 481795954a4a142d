import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AppRoutes, navigateToStack, OpportunityScreens } from '@/navigation';
import { CXTabBarContext } from '@/navigation/tabBar';
import { translate } from '@/i18n';
import type { MatchCandidate } from '@/services/leads/MatchCandidate';
import type { Opportunity } from '@/store';

import type { MatchArgs, PosibleMatchesParams } from './MatchArgs';
import { scoresBelowLimit } from './matchScore';
import { showWall } from './showWall';

/** The candidates of the params: a list as given; a single record (the wall's re-sync) as one. */
export function candidateList(items: PosibleMatchesParams['items']): MatchCandidate[] {
  if (Array.isArray(items)) return items;
  if (!items || typeof items !== 'object') return [];
  const lead = ((items as { data?: unknown }).data ?? items) as Opportunity;
  return [{ id: String(lead?.id), data: lead as MatchCandidate['data'] }];
}

function paramsOf(given: PosibleMatchesParams = {}) {
  return {
    items: candidateList(given.items),
    itemsClosed: Array.isArray(given.itemsClosed) ? given.itemsClosed : [],
    args: given.args ?? {},
    open: given.action === 'Open',
    fromWall: given.FromOppWall === true,
  };
}

/** The popup opens at start when the best candidate scores too low and closed opportunities exist. */
function modalAtStart(params: ReturnType<typeof paramsOf>): boolean {
  return params.items.length > 0 && scoresBelowLimit(params.items[0]) && params.itemsClosed.length > 0;
}

/**
 * The possible-matches screen: the params of its first showing, the tab, and the popup of the
 * customer's closed opportunities (open at start when the best candidate scores below 65 %).
 */
export function usePosibleMaches() {
  const route = useRoute<RouteProp<Record<string, PosibleMatchesParams | undefined>, string>>();
  const { setTabBarVisible } = useContext(CXTabBarContext);
  const navigation = useNavigation();
  // The screen keeps the params of its showing; a new showing (the extension's next customer while
  // the screen is up) starts it over with its own.
  const [shown, setShown] = useState(() => ({ source: route.params, params: paramsOf(route.params) }));
  const [index, setIndex] = useState(0);
  const [showModal, setShowModal] = useState(() => modalAtStart(shown.params));
  if (shown.source !== route.params) {
    const next = { source: route.params, params: paramsOf(route.params) };
    setShown(next);
    setIndex(0);
    setShowModal(modalAtStart(next.params));
  }
  const { params } = shown;
  const started = useRef(false);

  // After the Search tab's own start, which hides the top bar: with candidates it ends shown.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (params.items.length > 0) setTabBarVisible?.(true);
  }, [params, setTabBarVisible]);

  const listArgs: MatchArgs = useMemo(() => ({ ...params.args, setShowModal }), [params.args]);

  const handleBack = useCallback(() => {
    if (params.fromWall) {
      showWall(navigation);
      return;
    }
    setTabBarVisible?.(true);
    navigateToStack(AppRoutes.OPPORTUNITIES, OpportunityScreens.LIST);
  }, [navigation, params.fromWall, setTabBarVisible]);

  const closePopup = useCallback(() => setShowModal(false), []);

  const message = params.open
    ? translate('matchListMessage')
    : params.items.length > 0
      ? translate('closedText')
      : translate('closedTextNotFound');

  return {
    model: {
      title: translate(params.open ? 'syncTitle' : 'closeTitle'),
      message,
      open: params.open,
      index: params.open ? index : 0,
      items: params.items,
      itemsClosed: params.itemsClosed,
      listArgs,
      showModal,
      showNotice: !showModal && params.itemsClosed.length > 0,
    },
    operations: { setIndex, setShowModal, closePopup, handleBack },
  };
}

export default usePosibleMaches;
