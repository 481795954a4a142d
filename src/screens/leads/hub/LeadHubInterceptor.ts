import { Lead } from '@/services/leads/Lead';
import type { HeldLeadPage } from '@/services/leads/LeadHubFirstPage';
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

/** The hub's first page asked for ahead of the mount, with its rows once its answer is in. */
export type EarlyFirstPage = {
  answer: HeldLeadPage['answer'];
  /** The rows and page count of an answer already in; none while it is on its way or failed. */
  leads?: Lead[];
  totalPages?: number;
};

/** The hub's view of a first page asked for early: its rows made once, when the answer is in. */
export function earlyFirstPage(held: HeldLeadPage | undefined): EarlyFirstPage | undefined {
  if (!held) return undefined;
  const page = held.settled();
  if (!isPage(page) || page.total_pages === 0) return { answer: held.answer };
  return {
    answer: held.answer,
    leads: page.data.map((row) => Lead.fromApi(row)),
    totalPages: page.total_pages,
  };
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
  /** The early first page's answer, until the first fetch takes it. */
  private firstAnswer: HeldLeadPage['answer'] | undefined;
  /** True while the rows of an early first page already in stand for the first fetch's answer. */
  private seeded = false;

  /**
   * @param firstPage the hub's first page when it was asked for ahead of the mount: its rows, when
   *   they are in, are the list's from the start; otherwise the first fetch waits for its answer
   *   instead of sending.
   */
  constructor(
    private readonly presenter: LeadHubView,
    firstPage?: EarlyFirstPage,
  ) {
    if (firstPage?.leads && firstPage.totalPages) {
      this.data = firstPage.leads;
      this.totalPages = firstPage.totalPages;
      this.seeded = true;
    } else {
      this.firstAnswer = firstPage?.answer;
    }
  }

  /** The early first page's answer, for the first fetch of page 1 without a search text; once. */
  private takeFirstAnswer(page: number): HeldLeadPage['answer'] | undefined {
    const early = this.firstAnswer;
    this.firstAnswer = undefined;
    return early && page === 1 && !this.text && this.data.length === 0 ? early : undefined;
  }

  async fetch(): Promise<void> {
    if (this.shouldFetch()) return;
    if (this.seeded) {
      // The first page is in already: the list gets it without a request.
      this.seeded = false;
      if (this.page === 1 && !this.text) {
        this.presenter.get(this.data);
        return;
      }
    }
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    const page = this.page;
    const early = this.takeFirstAnswer(page);
    try {
      const answer: unknown = await (early ??
        this.leadsApi.get({ page, text: this.text ?? '' }, controller.signal));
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
