/**
 * A value made safe to stand inside a `q` filter: the characters of the filter's own syntax
 * (`( ) , : % ~ |`) are removed, so a caller's text can't close the filter or add a condition.
 */
export function filterValue(text: string): string {
  return String(text ?? '').replace(/[(),:%~|]/g, '');
}
