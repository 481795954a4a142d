/**
 * A path segment from a caller's value: encoded, so it can't change the path. "." and ".." are
 * refused: even encoded ("%2E%2E") an address parser takes them as steps up the path.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`"${text}" is not a path segment.`);
  return encodeURIComponent(text);
}

export default segment;
