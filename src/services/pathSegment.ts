/** A path segment from a caller's value: encoded, so it can't change the path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

export default segment;
