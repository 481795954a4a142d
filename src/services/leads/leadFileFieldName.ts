import type { LeadFileEntry } from '@/store/Opportunity';

/** What a file's field name may hold: letters and digits of any script, "_", "." and "-". */
export const FILE_FIELD_NAME_PATTERN = /^[\p{L}\p{N}_.-]+$/u;

/** Room left in a field name for the "_" and the counter (the backend takes 60 characters). */
const PREFIX_MAX_LENGTH = 48;

/** The kind's prefix where a label gives nothing usable. */
const FALLBACK_PREFIX = 'MISC';

/**
 * The kind prefix of a file's field name made from a label (a task's title, a category's label):
 * every character a field name can't hold (a blank, an apostrophe, a slash) becomes "_", letters
 * with accents stay, and a long label is cut. "Driver's license" gives Driver_s_license, "Proof of
 * residence" Proof_of_residence, as stored names have always read.
 */
export function fileNamePrefix(label: string): string {
  const prefix = Array.from(label.replace(/[^\p{L}\p{N}_.-]/gu, '_'))
    .slice(0, PREFIX_MAX_LENGTH)
    .join('');
  return /[\p{L}\p{N}]/u.test(prefix) ? prefix : FALLBACK_PREFIX;
}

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
