import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLeadPages } from '../hub/useLeadPages';
import { useLeadRoutes } from '../hub/useLeadRoutes';

/** The route params of the search screen: the browser build opens it with the top bar's text. */
export type LeadHubSearchParams = { text?: string } | undefined;

/** The lead search: the store's leads matching a typed or scanned text, 25 a page. */
export function useLeadHubSearch() {
  const { items, loading, limit, loader, restart, clear, paginate } = useLeadPages(false);
  const { navigation, handleLeadPress, handleAdd } = useLeadRoutes();
  const route = useRoute<RouteProp<Record<string, LeadHubSearchParams>, string>>();
  const [search, setSearchState] = useState('');
  // The paging handler reads the text of the latest search, also before the next draw.
  const searchNow = useRef('');
  const setSearch = useCallback((text: string) => {
    searchNow.current = text;
    setSearchState(text);
  }, []);

  const handleSearch = useCallback(
    (text: string) => {
      setSearch(text);
      restart((presenter) => presenter.search(text));
    },
    [restart, setSearch],
  );

  const handleRefresh = useCallback(() => {
    restart((presenter) => presenter.refetch());
  }, [restart]);

  const handleClear = useCallback(() => {
    setSearch('');
    clear();
  }, [clear, setSearch]);

  const handlePagination = useCallback(() => {
    if (searchNow.current === '') return;
    paginate();
  }, [paginate]);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  // Browser build: the hub hands over the top bar's text in the params.
  const params = route.params;
  useEffect(() => {
    // New params start a search: its request and the state that shows it go together.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params && typeof params.text === 'string') handleSearch(params.text);
  }, [params, handleSearch]);

  useEffect(() => handleClear, [handleClear]);

  return {
    model: { items, search, loader, loading, limit },
    operations: {
      handleAdd,
      handleSearch,
      handlePagination,
      handleLeadPress,
      handleRefresh,
      handleScan: handleSearch,
      handleClear,
      handleBack,
    },
  };
}

export default useLeadHubSearch;
