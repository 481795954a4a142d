import { Lead } from '@/services/leads/Lead';
import { LeadsApi } from '@/services/leads/LeadsApi';
import { log } from '@/services/log';
import type { PageResult } from '@/services/PageResult';
import type { Opportunity } from '@/store/Opportunity';

import type { LeadHubView } from './LeadHubView';

function isPage(answer: unknown): answer is PageResult<Opportunity> {
  if (typeof answer !== 'object' || answer === null) return false;
  const { data, total_pages: totalPages } = answer as PageResult<Opportunity>;
  return Array.isArray(data) && typeof totalPages === 'number' && Number.isFinite(totalPages);
}

/**
 * Owns the paging state of one lead list and orders its page requests: at most one is in flight,
 * and a newer request, or a clear, aborts the one before, whose answer is then dropped.
 */
export class LeadHubInterceptor {
  /** Every record loaded since the last reset. */
  data: Lead[] = [];
  /** The page last asked for (or about to be). */
  page = 1;
  /** The page count of the first answer after the last reset. */
  totalPages: number | undefined = undefined;
  /** The search text; none for the hub. */
  text: string | undefined = undefined;
  controller: AbortController | undefined = undefined;
  private readonly leadsApi = new LeadsApi();

  constructor(private readonly presenter: LeadHubView) {}

  async fetch(): Promise<void> {
    if (this.shouldFetch()) return;
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    const page = this.page;
    try {
      const answer: unknown = await this.leadsApi.get({ page, text: this.text ?? '' }, controller.signal);
      if (controller.signal.aborted) return;
      this.controller = undefined;
      if (!isPage(answer)) throw new Error('The lead search answered no page.');
      if (answer.total_pages === 0) {
        this.presenter.notFound();
        return;
      }
      const leads = answer.data.map((row) => Lead.fromApi(row));
      if (this.totalPages === undefined) this.totalPages = answer.total_pages;
      this.data = [...this.data, ...leads];
      this.presenter.get(this.data);
    } catch (error) {
      // Replaced or cleared: the answer belongs to no list any more.
      if (controller.signal.aborted) return;
      this.controller = undefined;
      // A later page that failed is asked for again by the next end of the list.
      if (page > 1 && this.page === page) this.page = page - 1;
      log.warn(`Lead page ${page} not loaded`, error);
      this.presenter.error();
    }
  }

  async next(): Promise<void> {
    this.page += 1;
    return this.fetch();
  }

  async search(text: string): Promise<void> {
    this.page = 1;
    this.data = [];
    this.text = text;
    this.totalPages = undefined;
    return this.fetch();
  }

  async clear(): Promise<void> {
    this.controller?.abort();
    this.controller = undefined;
    this.text = undefined;
    this.page = 1;
    this.data = [];
    this.totalPages = undefined;
  }

  async refetch(): Promise<void> {
    this.page = 1;
    this.data = [];
    this.totalPages = undefined;
    return this.fetch();
  }

  /** True, after telling the presenter, when paging has gone past the page count: nothing is sent. */
  shouldFetch(): boolean {
    if (this.totalPages && this.page > this.totalPages) {
      this.presenter.limitReach();
      return true;
    }
    return false;
  }
}

export default LeadHubInterceptor;
