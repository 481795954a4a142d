import type { MatchCandidate } from '@/services/leads/MatchCandidate';

/** Below this score the customer's closed opportunities are offered at once. */
export const POPUP_SCORE_LIMIT = 65;

/**
 * The match score as a whole percentage, halves going up (0.645 gives 65, 0.6449 gives 64); a
 * missing score is 0. The rank is first taken to four places of the percentage, so a binary fraction
 * just below a half (0.575 × 100 = 57.49999…) still rounds as the decimal it stands for.
 */
export function matchPercent(rank: unknown): number {
  if (typeof rank !== 'number' || !Number.isFinite(rank)) return 0;
  return Math.round(Math.round(rank * 1_000_000) / 10_000);
}

/** Whether the first candidate scores too low to be taken as the customer's opportunity. */
export function scoresBelowLimit(candidate: MatchCandidate | undefined): boolean {
  return matchPercent(candidate?.data?.rank) < POPUP_SCORE_LIMIT;
}
