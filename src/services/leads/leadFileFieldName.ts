import type { LeadFileEntry } from '@/store/Opportunity';

/** The name of a file of a kind: the prefix, an underscore and the counter, three digits at least. */
function numbered(prefix: string, counter: number): string {
  return `${prefix}_${String(counter).padStart(3, '0')}`;
}

/**
 * The field name of a new file of a kind. The counter is one more than the number of names that
 * hold the prefix (anywhere: Old_Insurance_002 counts for Insurance), then raised while that name is
 * taken, so no two files share a name: W2_001 and W2_003 give W2_004. `position` counts the new
 * files of one pick from 0, each taking the next free name: a lead with MISC_001 and MISC_002 names
 * the next two MISC_003, MISC_004.
 */
export function nextFileName(names: readonly string[], prefix: string, position = 0): string {
  const taken = new Set(names);
  let counter = names.filter((name) => name.includes(prefix)).length + 1;
  for (let index = 0; ; index += 1) {
    while (taken.has(numbered(prefix, counter))) counter += 1;
    if (index === position) return numbered(prefix, counter);
    taken.add(numbered(prefix, counter));
  }
}

/** `nextFileName` over a lead's file list (a missing list counts as empty). */
export function leadFileFieldName(
  files: readonly Pick<LeadFileEntry, 'field_name'>[] | null | undefined,
  prefix: string,
  position = 0,
): string {
  return nextFileName(
    (files ?? []).map((entry) => String(entry?.field_name ?? '')),
    prefix,
    position,
  );
}

export default leadFileFieldName;
