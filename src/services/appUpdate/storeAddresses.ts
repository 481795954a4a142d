import { APP_STORE_LINK, APP_STORE_URL, EXTENSION_STORE_URL, PLAY_STORE_URL } from '@/config/BuildConfig';
import { IS_IOS, IS_WEB } from '@/config/constants';

/** Country of the store listing the version check reads. */
export const STORE_COUNTRY = 'us';

/** The app-store pages the version check compares with. */
export const versionCheckPages = {
  iosStoreURL: APP_STORE_URL,
  androidStoreURL: PLAY_STORE_URL,
};

/** Where the update button sends the user: the platform's store, or the extension's web-store page. */
export function updateAddress(): string {
  if (IS_WEB) return EXTENSION_STORE_URL;
  return IS_IOS ? APP_STORE_LINK : PLAY_STORE_URL;
}
