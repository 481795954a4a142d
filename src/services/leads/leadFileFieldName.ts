import type { LeadFileEntry } from '@/store/Opportunity';

/**
 * The field name of a new file of a kind: the prefix, an underscore and a three-digit counter, one
 * more than the number of the lead's entries whose name holds the prefix. `position` counts the new
 * files of one pick from 0: a lead with MISC_001 and MISC_002 names the next two MISC_003, MISC_004.
 */
export function leadFileFieldName(
  files: readonly Pick<LeadFileEntry, 'field_name'>[] | null | undefined,
  prefix: string,
  position = 0,
): string {
  const existing = (files ?? []).filter((entry) => String(entry?.field_name ?? '').includes(prefix)).length;
  return `${prefix}_${String(existing + 1 + position).padStart(3, '0')}`;
}

export default leadFileFieldName;
