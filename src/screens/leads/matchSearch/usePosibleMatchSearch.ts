import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { CXTabBarContext, emitOnSearch } from '@/navigation/tabBar';

import type { PosibleMatchesParams } from '../matches/MatchArgs';
import { useOpportunities } from './useOpportunities';

/** The longest search text the field takes. */
export const MATCH_SEARCH_MAX_LENGTH = 128;

/**
 * The Search tab of the possible-matches screen: its own text, searched on Enter through the
 * app-wide search event (the browser build's top bar searches it too), and the CRM record of the
 * screen's params that its rows are linked to.
 */
export function usePosibleMatchSearch() {
  const route = useRoute<RouteProp<Record<string, PosibleMatchesParams | undefined>, string>>();
  const [args] = useState(() => route.params?.args ?? {});
  const { setTabBarVisible } = useContext(CXTabBarContext);
  const { model, operations } = useOpportunities();
  const [text, setText] = useState('');
  const { handleSearchBar } = operations;

  // Created with the screen, shown or not: the top bar goes.
  useEffect(() => {
    setTabBarVisible?.(false);
  }, [setTabBarVisible]);

  const handleSubmit = useCallback(() => emitOnSearch({ value: text }), [text]);
  const handleClear = useCallback(() => {
    setText('');
    emitOnSearch({ value: '' });
  }, []);
  const { search } = model;
  const handleRetry = useCallback(() => handleSearchBar(search), [handleSearchBar, search]);

  return {
    model: { ...model, text, args },
    operations: { ...operations, setText, handleSubmit, handleClear, handleRetry },
  };
}

export default usePosibleMatchSearch;
