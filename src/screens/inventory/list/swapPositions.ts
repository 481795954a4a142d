/** Exchanges the elements at the two positions, in place. */
export function swapPositions<T>(list: T[], first: number, second: number): T[] {
  const held = list[first];
  list[first] = list[second];
  list[second] = held;
  return list;
}
