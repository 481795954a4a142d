import type { Lead } from '@/services/leads/Lead';

import { LeadHubInterceptor, type EarlyFirstPage } from './LeadHubInterceptor';
import type { LeadHubView } from './LeadHubView';

/** Stands between a lead list's view and its interceptor; callers never wait for it. */
export class LeadHubPresenter implements LeadHubView {
  private readonly interceptor: LeadHubInterceptor;

  /** `firstPage`: the hub's first page asked for ahead of the mount, which the first fetch takes. */
  constructor(
    private readonly view: LeadHubView,
    firstPage?: EarlyFirstPage,
  ) {
    this.interceptor = new LeadHubInterceptor(this, firstPage);
  }

  fetch(): void {
    void this.interceptor.fetch();
  }

  refetch(): void {
    void this.interceptor.refetch();
  }

  next(): void {
    void this.interceptor.next();
  }

  get(leads: readonly Lead[]): void {
    this.view.get(leads);
  }

  clear(): void {
    void this.interceptor.clear();
  }

  error(): void {
    this.view.error();
  }

  search(text: string): void {
    void this.interceptor.search(text);
  }

  notFound(): void {
    this.view.notFound();
  }

  limitReach(): void {
    this.view.limitReach();
  }
}

export default LeadHubPresenter;
