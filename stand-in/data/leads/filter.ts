/**
 * The backend's `q` filter: "(field:value)", terms joined by ",", alternatives by "|", and a
 * trailing "%" for a prefix match ("(name:ann%)", "(id:1|2)", "(%)" matches everything).
 */
export type FilterTerm = { field: string; values: string[]; prefix: boolean };

/** The terms of a filter; nothing when it is absent, `null` when it is malformed. */
export function parseFilter(q: string | undefined | null): FilterTerm[] | undefined | null {
  if (q === undefined || q === null || q === '') return undefined;
  const match = /^\((.*)\)$/.exec(q);
  if (!match) return null;
  const terms: FilterTerm[] = [];
  for (const part of match[1].split(',')) {
    const colon = part.indexOf(':');
    const field = colon < 0 ? '' : part.slice(0, colon);
    let value = colon < 0 ? part : part.slice(colon + 1);
    const prefix = value.endsWith('%');
    if (prefix) value = value.slice(0, -1);
    // "(%)" has no field; any other term without one is no filter.
    if (!field && value) return null;
    if (/[()%]/.test(value)) return null;
    terms.push({ field, values: value.split('|'), prefix });
  }
  return terms;
}

/** Whether a record's value satisfies a term; texts compare without regard to case. */
export function termMatches(term: FilterTerm, value: unknown): boolean {
  if (!term.field) return true;
  if (value === undefined || value === null) return false;
  const text = String(value).toLowerCase();
  return term.values.some((wanted) => {
    const w = wanted.toLowerCase();
    return term.prefix ? text.startsWith(w) : text === w;
  });
}

/** Records whose fields (read by `read`) satisfy every term. */
export function applyFilter<T>(
  records: readonly T[],
  terms: readonly FilterTerm[] | undefined,
  read: (record: T, field: string) => unknown,
): T[] {
  if (!terms) return [...records];
  return records.filter((record) =>
    terms.every((term) => !term.field || termMatches(term, read(record, term.field))),
  );
}
