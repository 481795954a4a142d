/*
 * Reads, writes and removes the session records by handing a fixed storage key to the shared JSON
 * helpers, which pick the storage that holds it. The two sign-in records are stored inside a
 * wrapper object, under `token` and `auth`, and their readers take them out again, so a writer and
 * its reader must agree on that member. The company record is stored bare, without a wrapper.
 */
import { StorageKeys } from '@/config/constants';

import type { CompanyInfo, GraphToken, StoredGraphToken, StoredUserToken, UserToken } from './sessionRecords';
import { getStoredJSON, removeStored, setStoredJSON } from './storedJSON';

/** The stored REST sign-in record ("crm-token"), or nothing. */
export async function readUserToken(): Promise<UserToken | undefined> {
  const record = await getStoredJSON<StoredUserToken>(StorageKeys.USER_TOKEN_KEY);
  // A stored object that lacks `token`, or has null there, reads as nothing; text that is not
  // valid JSON rejects the promise instead.
  return record?.token ?? undefined;
}

export function writeUserToken(token: UserToken): Promise<void> {
  return setStoredJSON(StorageKeys.USER_TOKEN_KEY, { token } satisfies StoredUserToken);
}

export function removeUserToken(): Promise<void> {
  return removeStored(StorageKeys.USER_TOKEN_KEY);
}

/** The stored GraphQL sign-in record ("graph-token"), or nothing. */
export async function readGraphToken(): Promise<GraphToken | undefined> {
  const record = await getStoredJSON<StoredGraphToken>(StorageKeys.GRAPH_TOKEN_KEY);
  return record?.auth ?? undefined;
}

export function writeGraphToken(auth: GraphToken): Promise<void> {
  return setStoredJSON(StorageKeys.GRAPH_TOKEN_KEY, { auth } satisfies StoredGraphToken);
}

export function removeGraphToken(): Promise<void> {
  return removeStored(StorageKeys.GRAPH_TOKEN_KEY);
}

/** The stored current company and store ("company-info-key"), or nothing. */
export function readCompanyInfo(): Promise<CompanyInfo | undefined> {
  return getStoredJSON<CompanyInfo>(StorageKeys.DEFAULT_COMPANY_INFO_KEY);
}

export function writeCompanyInfo(info: CompanyInfo): Promise<void> {
  return setStoredJSON(StorageKeys.DEFAULT_COMPANY_INFO_KEY, info);
}

export function removeCompanyInfo(): Promise<void> {
  return removeStored(StorageKeys.DEFAULT_COMPANY_INFO_KEY);
}
