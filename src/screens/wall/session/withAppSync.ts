import type { Opportunity } from '@/store';

/**
 * A lead the server answered, with the app's own `sync` record of the lead it replaces when the
 * answer has none (the server never keeps it).
 */
export function withAppSync(answer: Opportunity, replaced: Opportunity | null | undefined): Opportunity {
  return answer.sync === undefined && replaced?.sync ? { ...answer, sync: replaced.sync } : answer;
}
