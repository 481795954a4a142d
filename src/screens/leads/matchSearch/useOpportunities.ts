import { useCallback, useEffect, useRef, useState } from 'react';

import { useEventReciever } from '@/components/frames/useEventReciever';
import type { PageResult } from '@/services/PageResult';
import { OpportunityEvents } from '@/services/leads/OpportunityEvents';
import { SearchApi } from '@/services/leads/SearchApi';
import { SORT_CONTROL } from '@/services/leads/SORT_CONTROL';
import { log } from '@/services/log';
import type { Opportunity } from '@/store';

/** A search request, as the search event carries it. */
export type SearchRequest = { value: string };

/** A search runs this long after the last request made to it; requests in between make one search. */
export const SEARCH_DELAY_MS = 500;

type Answer = PageResult<Opportunity>;

type Book = {
  loading: boolean;
  data: Opportunity[];
  response?: Answer;
  search: SearchRequest;
  /** Counts the searches: an answer to an earlier one changes nothing. */
  generation: number;
  controller?: AbortController;
};

const rowsOf = (answer: Answer | undefined): Opportunity[] =>
  Array.isArray(answer?.data) ? answer.data : [];

/**
 * The match search's rows. A search without text lists the store's leads in the default order; a
 * text search asks the CRM search and stays `loading` until its panel completes. Only the latest
 * search's answers apply: a new search aborts the request under way and drops any late answer.
 */
export function useOpportunities() {
  const [loading, setLoadingState] = useState(false);
  const [data, setDataState] = useState<Opportunity[]>([]);
  const [response, setResponseState] = useState<Answer>();
  const [search, setSearch] = useState<SearchRequest>({ value: '' });
  const [fail, setFail] = useState(false);
  const sort = SORT_CONTROL[0].FILTER;
  const filters = '';
  const book = useRef<Book>({ loading: false, data: [], search: { value: '' }, generation: 0 });

  const setLoading = useCallback((value: boolean) => {
    book.current.loading = value;
    setLoadingState(value);
  }, []);
  const setRows = useCallback((rows: Opportunity[], answer: Answer | undefined) => {
    book.current.data = rows;
    book.current.response = answer;
    setDataState(rows);
    setResponseState(answer);
  }, []);

  /** A new request: the one under way is aborted; answers are kept only while it is the latest. */
  const begin = useCallback(() => {
    const state = book.current;
    state.controller?.abort();
    const controller = new AbortController();
    state.controller = controller;
    const generation = state.generation;
    return { signal: controller.signal, isLatest: () => generation === state.generation };
  }, []);

  const run = useCallback(
    async (request: SearchRequest) => {
      const state = book.current;
      state.generation += 1;
      state.search = request;
      setSearch(request);
      setRows([], undefined);
      setLoading(true);
      setFail(false);
      const { signal, isLatest } = begin();
      if (request.value === '') {
        try {
          const answer = await SearchApi.get({ sort, filters }, signal);
          if (isLatest()) setRows(rowsOf(answer), answer);
        } catch (error) {
          if (isLatest()) log.warn('Leads not listed', error);
        } finally {
          if (isLatest()) setLoading(false);
        }
        return;
      }
      try {
        const answer = await SearchApi.search({ text: request.value }, signal);
        // `loading` stays on: the panel completes the search once it has shown the rows.
        if (isLatest()) setRows(rowsOf(answer), answer);
      } catch (error) {
        if (!isLatest()) return;
        log.warn('Leads not found', error);
        setFail(true);
      }
    },
    [begin, setLoading, setRows, sort],
  );

  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined);
  /** Runs the search 500 ms after the last request; a request in between replaces the waiting one. */
  const handleSearchBar = useCallback(
    (request: SearchRequest) => {
      clearTimeout(waiting.current);
      waiting.current = setTimeout(() => {
        waiting.current = undefined;
        void run(request);
      }, SEARCH_DELAY_MS);
    },
    [run],
  );

  const handlePaginate = useCallback(async () => {
    const state = book.current;
    const last = state.response;
    if (state.loading || state.data.length === 0 || !last || last.page === last.total_pages) return;
    setLoading(true);
    const page = (Number(last.page) || 1) + 1;
    const text = state.search.value;
    const { signal, isLatest } = begin();
    try {
      const answer =
        text !== ''
          ? await SearchApi.search({ text, page }, signal)
          : await SearchApi.get({ page, sort, filters }, signal);
      if (isLatest()) setRows([...book.current.data, ...rowsOf(answer)], answer);
    } catch (error) {
      // The rows stay; the next time the end is near, the same page is asked again.
      if (isLatest()) log.warn('Next page not loaded', error);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [begin, setLoading, setRows, sort]);

  const handleComplete = useCallback(() => setLoading(false), [setLoading]);

  const handleRefresh = useCallback(() => handleSearchBar(book.current.search), [handleSearchBar]);
  useEventReciever(OpportunityEvents.REFRESH, handleRefresh, [handleRefresh]);

  // Nothing of a search outlives the tab: the waiting one is dropped, the running one aborted.
  useEffect(() => {
    const state = book.current;
    return () => {
      clearTimeout(waiting.current);
      state.generation += 1;
      state.controller?.abort();
    };
  }, []);

  const isSearchLoading = loading && search.value.trim() !== '' && data.length === 0;
  // A text search without rows has found nothing, whatever its page count says.
  const noResults =
    !!response &&
    rowsOf(response).length === 0 &&
    data.length === 0 &&
    (search.value !== '' || response.total_pages === 1);

  return {
    model: { loading, data, search, isSearchLoading, response, noResults, fail },
    operations: { handleSearchBar, handlePaginate, handleComplete },
  };
}

export default useOpportunities;
