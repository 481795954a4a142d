/** The characters that give a `q` filter its shape: groups, lists, fields, wildcards and sorts. */
const FILTER_SYNTAX = /[(),:%~|]/g;

/**
 * A value fit to stand inside a `q` filter such as "(name:{value}%)": the filter's syntax characters
 * are dropped, so a typed or scanned text can narrow a search but never add a field, a group or a
 * wildcard of its own.
 */
export function filterValue(text: string): string {
  return String(text ?? '').replace(FILTER_SYNTAX, '');
}

export default filterValue;
