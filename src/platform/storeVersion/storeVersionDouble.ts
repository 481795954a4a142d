import type { StoreVersionQuery, StoreVersionVerdict } from './types';

/**
 * Jest double of the store-version checker (the real one asks the app stores over the network).
 * Tests set the verdict, or a failure, and read the queries it was given.
 */
export const storeVersionDouble = {
  verdict: { detail: 'remote === local' } as StoreVersionVerdict | Error,
  queries: [] as StoreVersionQuery[],
  reset(): void {
    storeVersionDouble.verdict = { detail: 'remote === local' };
    storeVersionDouble.queries = [];
  },
};

export async function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionVerdict> {
  storeVersionDouble.queries.push(query);
  const { verdict } = storeVersionDouble;
  if (verdict instanceof Error) throw verdict;
  return verdict;
}
