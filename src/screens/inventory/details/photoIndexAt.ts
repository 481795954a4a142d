/** The photo a pager of `count` pages, each `width` wide, shows at this scroll offset. */
export function photoIndexAt(offset: number, width: number, count: number): number {
  if (count <= 0) return 0;
  const index = width > 0 && Number.isFinite(offset) ? Math.round(offset / width) : 0;
  return Math.min(count - 1, Math.max(0, index));
}
