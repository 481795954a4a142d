import type { Lead } from '@/services/leads/Lead';

/** What a lead list screen does with the answers of its pages. */
export type LeadHubView = {
  /** Every record loaded since the last reset, in answer order. */
  get(leads: readonly Lead[]): void;
  /** A page request failed. */
  error(): void;
  /** The query matches nothing. */
  notFound(): void;
  /** Paging has gone past the last page. */
  limitReach(): void;
};
