import type { Opportunity } from '@/store/Opportunity';

/** One candidate lead of a CRM match, as the action engine answers it. */
export type MatchCandidate = {
  /** The platform lead's id as decimal text. */
  id: string;
  /** The candidate lead with its match score, from 0 to 1. */
  data: Opportunity & { rank: number };
};
