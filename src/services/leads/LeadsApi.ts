import type { Opportunity } from '@/store/Opportunity';

import type { PageResult } from '../PageResult';
import { restClient } from '../restClient';

/** What a page of the lead search may ask for besides its defaults. */
export type LeadsQuery = { page?: number; text?: string };

const DEFAULTS = Object.freeze({
  format: true,
  page: 1,
  limit: 25,
  text: '',
  sort: 'updated_at|desc',
});

/** The current store's leads, most recently updated first, 25 a page. */
export class LeadsApi {
  /** One page of the search; rejects when the request fails or is aborted through `signal`. */
  async get(params: LeadsQuery = {}, signal?: AbortSignal): Promise<PageResult<Opportunity>> {
    const query: Record<string, unknown> = { ...DEFAULTS };
    if (params.page !== undefined) query.page = params.page;
    if (params.text !== undefined) query.text = params.text;
    const { data } = await restClient.get<PageResult<Opportunity>>('/search/eLeads', {
      params: query,
      signal,
    });
    return data;
  }
}

export default LeadsApi;
