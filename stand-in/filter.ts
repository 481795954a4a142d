/**
 * The backend's `q` filter of list endpoints: "(field:value,other~value)". A term is a field, an
 * operator and values: ":" matches any of the "|"-separated values (a trailing "%" matches a prefix),
 * "~" matches anything but them; "(%)" alone matches everything. Texts compare without regard to case.
 */
export type FilterTerm = { field: string; negated: boolean; values: string[]; prefix: boolean };

const FIELD = /^[a-z_][a-z0-9_.]*$/i;

/** The terms of a filter; nothing when it is absent, `null` when it is malformed. */
export function parseFilter(q: string | undefined): FilterTerm[] | undefined | null {
  if (q === undefined || q === '') return undefined;
  const body = /^\((.*)\)$/.exec(q)?.[1];
  if (body === undefined) return null;
  // "(%)", a bare wildcard, is every record.
  if (body === '%') return [];
  const terms: FilterTerm[] = [];
  for (const part of body.split(',')) {
    const at = part.search(/[:~]/);
    if (at < 1) return null;
    const field = part.slice(0, at);
    let value = part.slice(at + 1);
    const prefix = value.endsWith('%');
    if (prefix) value = value.slice(0, -1);
    if (!FIELD.test(field) || /[()%~:]/.test(value)) return null;
    terms.push({ field, negated: part[at] === '~', values: value.split('|'), prefix });
  }
  return terms;
}

/** Whether a record's value satisfies a term. */
export function termMatches(term: FilterTerm, value: unknown): boolean {
  const text = value === undefined || value === null ? undefined : String(value).toLowerCase();
  const equal =
    text !== undefined &&
    term.values.some((wanted) =>
      term.prefix ? text.startsWith(wanted.toLowerCase()) : text === wanted.toLowerCase(),
    );
  return term.negated ? !equal : equal;
}

/**
 * The terms of a filter on the fields `known`; a message for a malformed filter or another field.
 */
export function readFilter(
  q: string | undefined,
  known: readonly string[],
): { terms: FilterTerm[] } | { error: string } {
  const terms = parseFilter(q);
  if (terms === null) return { error: 'The filter q is malformed.' };
  const unknown = (terms ?? []).find((term) => !known.includes(term.field));
  if (unknown) return { error: `The filter field ${unknown.field} is not known here.` };
  return { terms: terms ?? [] };
}

/** The records whose fields (read by `read`) satisfy every term. */
export function applyFilter<T>(
  records: readonly T[],
  terms: readonly FilterTerm[],
  read: (record: T, field: string) => unknown,
): T[] {
  return records.filter((record) => terms.every((term) => termMatches(term, read(record, term.field))));
}
