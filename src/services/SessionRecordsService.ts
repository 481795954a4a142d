import { StorageKeys } from '@/config/constants';
import { onRemovedElsewhere } from '@/platform/storageEvents';
import type { User } from '@/store';

import {
  readCompanyInfo,
  readGraphToken,
  readUserToken,
  writeCompanyInfo,
  writeGraphToken,
  writeUserToken,
  type GraphToken,
  type StoredUserToken,
  type UserToken,
} from './storage';

/** A stored REST sign-in record with its token. */
export type ResumableSession = StoredUserToken & { token: UserToken };

/** The session records the sign-in screen reads and writes. */
export class SessionRecordsService {
  /**
   * The stored "crm-token" record when a whole session is stored ("crm-token", "graph-token" with
   * its `auth`, and "company-info-key"); nothing otherwise. Fails when a record is not JSON.
   */
  static async readStoredSession(): Promise<ResumableSession | undefined> {
    const [token, auth, companyInfo] = await Promise.all([
      readUserToken(),
      readGraphToken(),
      readCompanyInfo(),
    ]);
    if (!token || !auth || !companyInfo) return undefined;
    return { token };
  }

  /** Stores "crm-token", then "graph-token". */
  static async storeTokens(userToken: UserToken, graphToken: GraphToken): Promise<void> {
    await writeUserToken(userToken);
    await writeGraphToken(graphToken);
  }

  /**
   * Calls `listener` when another tab of the browser removes a token record, as its sign-out does.
   * Answers the way to stop listening; phones have no other tabs.
   */
  static onSessionRemovedElsewhere(listener: () => void): () => void {
    return onRemovedElsewhere([StorageKeys.USER_TOKEN_KEY, StorageKeys.GRAPH_TOKEN_KEY], listener);
  }

  /** Stores the user's current company and store as "company-info-key". */
  static storeCompanyInfo(user: User): Promise<void> {
    return writeCompanyInfo({
      default_company_uuid: user.default_company_uuid,
      default_company_branch_uuid: user.default_company_branch_uuid,
    });
  }
}
