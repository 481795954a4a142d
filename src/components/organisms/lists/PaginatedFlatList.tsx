import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { PageResult } from '@/services/PageResult';

/** What the owner of a `PaginatedFlatList` can do with it through its `ref`. */
export type PaginatedFlatListHandle = {
  /** The pull-to-refresh: reloads page 1 with the refresh indicator, unless a load is running. */
  refreshData(): void;
  /** Reloads page 1 at once, without the indicator and without waiting for a running load. */
  reloadData(): void;
  scrollToTop(): void;
};

export type PaginatedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'ref'
> & {
  /** The page of the source; called with 1 to load or reload, with the next page to extend. */
  fetchData: (page: number) => Promise<PageResult<T>>;
  ref?: Ref<PaginatedFlatListHandle>;
};

type Bookkeeping = {
  requested: number;
  answered: number;
  total: number;
  loading: boolean;
  refreshing: boolean;
  /** Counts the page-1 loads: an answer asked before the latest one belongs to an older list. */
  generation: number;
  /** The rows the answers so far have brought. */
  received: number;
};

/** How near the end (in lengths of the list's box) the next page is asked for, unless the owner says. */
const END_THRESHOLD = 0.1;

/**
 * Whether the list's box, measured as it is now, is still far from its end. A busy page tells the
 * list its content's new length a frame or more after it has drawn new rows, so the list may report
 * the end reached while those rows still stand below; the browser's own measure says otherwise (the
 * list reports the end again once the user nears it). Only the browser's scroll box is measured here:
 * elsewhere the list's own measure stands.
 */
export function farFromEnd(node: unknown, threshold: number, horizontal = false): boolean {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return false;
  const box = horizontal ? node.clientWidth : node.clientHeight;
  if (box <= 0) return false;
  const rest = horizontal
    ? node.scrollWidth - box - node.scrollLeft
    : node.scrollHeight - box - node.scrollTop;
  return rest > threshold * box;
}

function isPage<T>(answer: unknown): answer is PageResult<T> {
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as PageResult<T>).data);
}

/**
 * A virtualised list over a paged source: page 1 when created and whenever the owner hands it a new
 * `fetchData`, the next page as the user nears the end, page 1 again on a pull. Requests are never
 * cancelled; an answer asked before the latest page-1 load is dropped, so the rows never mix two
 * queries. A failed page keeps the rows, and the next scroll to the end asks for it again.
 */
export function PaginatedFlatList<T>({
  fetchData,
  ListFooterComponent,
  ListEmptyComponent,
  ref,
  ...listProps
}: PaginatedFlatListProps<T>) {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<T>>(null);
  const book = useRef<Bookkeeping>({
    requested: 1,
    answered: 0,
    total: 0,
    loading: false,
    refreshing: false,
    generation: 0,
    received: 0,
  });

  const load = useCallback(
    (page: number) => {
      const state = book.current;
      if (page === 1) state.generation += 1;
      const generation = state.generation;
      state.loading = true;
      state.requested = page;
      const settle = (answer: unknown) => {
        if (generation !== state.generation) return;
        if (isPage<T>(answer)) {
          setRows((shown) => (page > 1 ? [...shown, ...answer.data] : answer.data));
          state.received = page > 1 ? state.received + answer.data.length : answer.data.length;
          state.answered = Number(answer.page) || page;
          state.total = Number(answer.total_pages) || 0;
        } else {
          // As before the request: the same page is asked again by the next scroll to the end.
          state.requested = Math.max(1, state.answered);
        }
        state.loading = false;
        state.refreshing = false;
        setRefreshing(false);
      };
      // A failed request (or one that throws at once) and an answer without a row list keep the rows shown.
      let request: Promise<unknown>;
      try {
        request = Promise.resolve(fetchData(page));
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(settle, () => settle(undefined));
    },
    [fetchData],
  );

  const reloadData = useCallback(() => {
    load(1);
  }, [load]);

  const refreshData = useCallback(() => {
    const state = book.current;
    if (state.loading || state.refreshing) return;
    state.refreshing = true;
    setRefreshing(true);
    load(1);
  }, [load]);

  const threshold = listProps.onEndReachedThreshold ?? END_THRESHOLD;
  const horizontal = !!listProps.horizontal;
  const onEndReached = useCallback(() => {
    const state = book.current;
    const next = state.requested + 1;
    if (state.loading || next <= state.answered || next > state.total) return;
    // The list measures the rows it has drawn: an answer's rows not drawn yet don't count, and it
    // reports the end again once they are.
    if ((list.current?.props.data?.length ?? 0) < state.received) return;
    if (farFromEnd(list.current?.getScrollableNode(), threshold, horizontal)) return;
    load(next);
  }, [load, threshold, horizontal]);

  useImperativeHandle(
    ref,
    () => ({
      refreshData,
      reloadData,
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [refreshData, reloadData],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  // Answers that arrive after the list is gone change nothing.
  useEffect(() => {
    const state = book.current;
    return () => {
      state.generation += 1;
    };
  }, []);

  return (
    <FlatList
      {...listProps}
      onEndReachedThreshold={threshold}
      ref={list}
      data={rows}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={refreshData}
      ListFooterComponent={refreshing ? null : ListFooterComponent}
      ListEmptyComponent={refreshing ? null : ListEmptyComponent}
    />
  );
}

export default PaginatedFlatList;
