import type { Opportunity } from '@/store/Opportunity';

import type { PageResult } from '../PageResult';
import { restClient } from '../restClient';

/** What a lead search may ask for; each field replaces the default of the same name. */
export type SearchParams = {
  page?: number;
  limit?: number;
  text?: string;
  sort?: string;
  filters?: string;
};

const DEFAULT_QUERY = Object.freeze({ format: true, page: 1, limit: 25, text: '' });

async function page(
  path: string,
  params: SearchParams,
  signal?: AbortSignal,
): Promise<PageResult<Opportunity>> {
  const { data } = await restClient.get<PageResult<Opportunity>>(path, {
    params: { ...DEFAULT_QUERY, ...params },
    signal,
  });
  return data;
}

/** The backend's lead searches, 25 rows a page. */
export class SearchApi {
  /** The store's leads in the given order and filter. */
  static get(params: SearchParams = {}, signal?: AbortSignal): Promise<PageResult<Opportunity>> {
    return page('/search/leads', params, signal);
  }

  /** The store's leads matching a text, as the CRM search finds them. */
  static search(params: SearchParams = {}, signal?: AbortSignal): Promise<PageResult<Opportunity>> {
    return page('/search/eLeads', params, signal);
  }
}

export default SearchApi;
