import type { LeadMessage } from '@/services/messages';

const isSubmitted = (entry: LeadMessage) => entry?.message?.status === 'submitted';

/**
 * A vehicle engagement's history: the entries that are no answer, in their order, then only the
 * newest answer (the submitted entry with the highest id).
 */
export function cleanViewVehicleMessages(entries: readonly LeadMessage[]): LeadMessage[] {
  const answers = entries.filter(isSubmitted);
  const newest = answers.reduce<LeadMessage | undefined>(
    (best, entry) => (best === undefined || entry.id > best.id ? entry : best),
    undefined,
  );
  const others = entries.filter((entry) => !isSubmitted(entry));
  return newest ? [...others, newest] : others;
}
