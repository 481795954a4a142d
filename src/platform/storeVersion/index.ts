import checkVersion from 'react-native-store-version';

import type { StoreVersionQuery, StoreVersionVerdict } from './types';

export type { StoreVersionQuery, StoreVersionVerdict } from './types';

/** Compares the installed version with the app-store listing; rejects when the listing can't be read. */
export async function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionVerdict> {
  const verdict = await checkVersion(query);
  return { detail: verdict.detail, local: verdict.local, remote: verdict.remote };
}
