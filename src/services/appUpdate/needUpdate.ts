import { checkStoreVersion } from '@/platform/storeVersion';

import { APP_VERSION } from '@/config/BuildConfig';
import { IS_WEB } from '@/config/constants';
import { STORE_COUNTRY, versionCheckPages } from './storeAddresses';

const NEWER_IN_STORE = 'remote > local';

/** Whether the app store has a newer version than the installed one. Never fails; never asks on the web. */
export async function needUpdate(): Promise<boolean> {
  if (IS_WEB) return false;
  try {
    const verdict = await checkStoreVersion({
      version: APP_VERSION,
      ...versionCheckPages,
      country: STORE_COUNTRY,
    });
    return verdict?.detail === NEWER_IN_STORE;
  } catch {
    return false;
  }
}
