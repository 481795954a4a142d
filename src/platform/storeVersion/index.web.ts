import type { StoreVersionQuery, StoreVersionVerdict } from './types';

export type { StoreVersionQuery, StoreVersionVerdict } from './types';

/** The browser build has no store listing to compare with. */
export async function checkStoreVersion(_query: StoreVersionQuery): Promise<StoreVersionVerdict> {
  throw new Error('No store-version check in the browser build.');
}
