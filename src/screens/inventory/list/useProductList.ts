import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/auth';
import { RouteNames } from '@/navigation';
import { CXTabBarEvents } from '@/navigation/tabBar';
import { EventBus } from '@/services/EventBus';
import type { InventoryFilter, ProductVariant } from '@/services/inventory/ProductVariant';
import { log } from '@/services/log';

import { useInventoryStack } from '../InventoryStackContext';
import { useProductListContext } from '../ProductListContext';
import { loadFirstPage, loadNextPage, type ListQuery } from './loadVehicles';
import { useVehicleOfInterest } from './useVehicleOfInterest';

/** The search text reaches the query this long after its last change. */
export const SEARCH_WAIT_MS = 300;
/** An end-of-list event asks for the next page this long after the last one. */
export const NEXT_PAGE_WAIT_MS = 500;

/** The query text: the search text, 300 ms after its last change. */
function useQueryText(search: string): string {
  const [query, setQuery] = useState(search);
  useEffect(() => {
    const timer = setTimeout(() => setQuery(search), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [search]);
  return query;
}

/** Hands the web top bar's Enter to `onSearch` while the list's screen has the focus. */
function useTopBarSearch(onSearch: (text: string) => void): void {
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });
  useFocusEffect(
    useCallback(() => {
      const id = EventBus.addListener<{ value?: string }>(CXTabBarEvents.ON_SEARCH, (payload) =>
        latest.current(payload?.value ?? ''),
      );
      return () => EventBus.removeListener(id);
    }, []),
  );
}

type Paging = { exclusion: string[]; page: number; more: boolean; list: ListQuery };

/**
 * The vehicle list's rows and loads. Page 1 loads on mount and on every change of the query text,
 * the filter (also the same one applied again), the vehicle of interest, the store or the user.
 * Loads are not cancelled: an answer is applied only while no newer first-page load has started,
 * so a slow earlier answer never replaces newer rows.
 */
export function useProductList(leadId?: string) {
  const { defaultFilter } = useInventoryStack();
  const { setToolbarItems, onItemSelected } = useProductListContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, currentStore } = useAuth();
  const interestVin = useVehicleOfInterest();

  const [search, setSearch] = useState('');
  const query = useQueryText(search);
  const [applied, setApplied] = useState<{ filter: InventoryFilter }>({ filter: defaultFilter });
  const [rows, setRows] = useState<ProductVariant[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [more, setMore] = useState(false);

  const generation = useRef(0);
  const paging = useRef<Paging | null>(null);
  const nextBusy = useRef(false);

  const userId = user?.id;
  const storeId = currentStore?.id;
  useEffect(() => {
    const asked = ++generation.current;
    const list: ListQuery = { query, filter: applied.filter, leadId, interestVin };
    paging.current = null;
    // A load and the spinner that shows it start together.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    setFailed(false);
    loadFirstPage(list)
      .then(({ rows: first, exclusion }) => {
        if (asked !== generation.current) return;
        paging.current = { exclusion, page: 1, more: true, list };
        setRows(first);
        setMore(true);
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (asked !== generation.current) return;
        log.warn('Vehicles not loaded', error);
        setRows([]);
        setMore(false);
        setFailed(true);
        setLoading(false);
      });
  }, [query, applied, leadId, interestVin, userId, storeId]);

  const nextPage = useCallback(() => {
    const current = paging.current;
    if (!current || !current.more || nextBusy.current) return;
    const asked = generation.current;
    const page = current.page + 1;
    nextBusy.current = true;
    loadNextPage(current.list, current.exclusion, page)
      .then((answer) => {
        if (asked !== generation.current || paging.current !== current) return;
        if (answer.length === 0) {
          current.more = false;
          setMore(false);
          return;
        }
        current.page = page;
        setRows((shown) => [...shown, ...answer]);
      })
      .catch((error: unknown) => log.warn('Next vehicle page not loaded', error))
      .finally(() => {
        nextBusy.current = false;
      });
  }, []);

  // Each end-of-list event asks 500 ms later; a newer event replaces one that still waits.
  const nextTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onEndReached = useCallback(() => {
    clearTimeout(nextTimer.current);
    nextTimer.current = setTimeout(nextPage, NEXT_PAGE_WAIT_MS);
  }, [nextPage]);
  useEffect(() => () => clearTimeout(nextTimer.current), []);

  useTopBarSearch(setSearch);

  const onApplyFilter = useCallback((filter: InventoryFilter) => setApplied({ filter }), []);

  const onPress = useCallback(
    (vehicle: ProductVariant, multipleSelectEnabled: boolean) => {
      if (multipleSelectEnabled) onItemSelected(vehicle);
      else navigation.navigate(RouteNames.VEHICLE_INFO_VL, { vehicle, onClose: setToolbarItems });
    },
    [navigation, onItemSelected, setToolbarItems],
  );

  return {
    model: { search, rows, loading, failed, more, filter: applied.filter, defaultFilter },
    operations: {
      setSearch,
      clearSearch: () => setSearch(''),
      onEndReached,
      onApplyFilter,
      onPress,
    },
  };
}
