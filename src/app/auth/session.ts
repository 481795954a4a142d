import { StorageKeys } from '@/app/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStorage } from '@/platform/secureStorage';
import { CompanyBranchService } from '@/services/CompanyBranchService';
import { GraphUserService } from '@/services/GraphUserService';
import { OneSignalService } from '@/services/push';
import { getStoredJSON } from '@/services/storage';
import { UserService } from '@/services/UserService';
import { clearActiveOpportunity, setMe, store, type CompanyBranch, type User } from '@/store';
import { graphqlClient } from '@/services/graphqlClient';

import { resetToSignIn } from '../navigation/navigationRef';

export type SessionSetters = {
  setUser: (user?: User | null) => void;
  setStores: (stores?: CompanyBranch[] | null) => void;
  setCurrentStore: (store?: CompanyBranch | null) => void;
  setAppSettings: () => void;
};

/**
 * Makes `user` the signed-in user: loads the current store and the store list, remembers the
 * current company and store, fills the state and starts the settings load. A failed store request
 * stops it, with nothing set.
 */
export async function startSession(user: User | null | undefined, setters: SessionSetters): Promise<void> {
  if (!user) return;
  try {
    const current = CompanyBranchService.getCompanyBranchById(user.default_company_branch);
    const list = CompanyBranchService.get();
    await keyValueStore.setItem(
      StorageKeys.DEFAULT_COMPANY_INFO_KEY,
      JSON.stringify({
        default_company_uuid: user.default_company_uuid,
        default_company_branch_uuid: user.default_company_branch_uuid,
      }),
    );
    const [branch, stores] = await Promise.all([current, list]);
    setters.setUser(user);
    setters.setStores(stores);
    setters.setCurrentStore(branch);
    setters.setAppSettings();
  } catch (error) {
    console.log('Session set-up failed:', error instanceof Error ? error.message : '');
  }
}

/** Keys of the key-value store that a sign-out removes; the two token records live in protected storage. */
const SESSION_KEYS = [
  'language',
  'userInfo',
  StorageKeys.DEFAULT_COMPANY_INFO_KEY,
  StorageKeys.SHOW_POPUP_MSG,
] as const;
const TOKEN_KEYS = [StorageKeys.USER_TOKEN_KEY, StorageKeys.GRAPH_TOKEN_KEY] as const;

/** The longest a sign-out waits for its two server requests before it removes the records anyway. */
const SIGN_OUT_REQUEST_WAIT_MS = 10_000;

type Snapshot = { key: string; value: string | null; secure: boolean }[];

async function snapshotRecords(): Promise<Snapshot> {
  const read = (key: string, secure: boolean) =>
    (secure ? secureStorage : keyValueStore)
      .getItem(key)
      .catch(() => null)
      .then((value) => ({ key, value, secure }));
  return Promise.all([...TOKEN_KEYS.map((k) => read(k, true)), ...SESSION_KEYS.map((k) => read(k, false))]);
}

/**
 * Removes the records a sign-out saw. A record that changed meanwhile belongs to a newer sign-in
 * and stays.
 */
async function removeRecords(snapshot: Snapshot): Promise<void> {
  await Promise.all(
    snapshot.map(async ({ key, value, secure }) => {
      const storage = secure ? secureStorage : keyValueStore;
      try {
        const now = await storage.getItem(key);
        if (now === null || now === value) await storage.removeItem(key);
      } catch {
        // A record that can't be removed is read again, and replaced, by the next sign-in.
      }
    }),
  );
}

function settledWithin(requests: Promise<unknown>[], ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    void Promise.allSettled(requests).then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

async function unregisterPushDevice(user: User): Promise<void> {
  const device = await OneSignalService.getDeviceState();
  if (device?.userId) await UserService.unregisterDevice(user.id, device.userId);
}

/**
 * Ends the session: signs out of the GraphQL API and removes the push device (both not awaited, sent
 * with the session's tokens), clears the signed-in user, the stores, the two-factor profile and the
 * active opportunity, empties the GraphQL cache, removes the session records and, when asked, goes
 * back to the sign-in stack.
 */
export async function endSession(
  setters: Pick<SessionSetters, 'setUser' | 'setStores' | 'setCurrentStore'>,
  navigate = true,
): Promise<void> {
  const snapshot = await snapshotRecords();
  const requests: Promise<unknown>[] = [];
  let graphToken: unknown;
  try {
    graphToken = await getStoredJSON(StorageKeys.GRAPH_TOKEN_KEY);
  } catch {
    graphToken = undefined;
  }
  if (graphToken) requests.push(GraphUserService.logout());
  const user = store.getState().auth.user;
  if (user) requests.push(unregisterPushDevice(user));
  // Their failures don't stop the sign-out.
  for (const request of requests) request.catch(() => undefined);

  store.dispatch(setMe(undefined));
  setters.setUser(undefined);
  setters.setStores(undefined);
  setters.setCurrentStore(undefined);
  store.dispatch(clearActiveOpportunity());

  // The records go once both requests have been sent with them.
  void settledWithin(requests, SIGN_OUT_REQUEST_WAIT_MS).then(async () => {
    await graphqlClient.clearStore().catch(() => undefined);
    await removeRecords(snapshot);
  });

  if (navigate) resetToSignIn();
}
