import { StorageKeys } from '@/config/constants';
import { CompanyBranchService } from '@/services/CompanyBranchService';
import { LeadHubFirstPage } from '@/services/leads/LeadHubFirstPage';
import { GraphUserService } from '@/services/GraphUserService';
import { OneSignalService } from '@/services/push';
import { getStoredJSON, readStoredText, removeStored, writeCompanyInfo } from '@/services/storage';
import { StavekService, type RemoteConfig } from '@/services/StavekService';
import { UserService } from '@/services/UserService';
import { clearActiveOpportunity, setMe, store, type CompanyBranch, type User } from '@/store';
import { graphqlClient } from '@/services/graphqlClient';
import { log } from '@/services/log';

import { resetToSignIn } from '../navigation/navigationRef';

export type SessionSetters = {
  setUser: (user?: User | null) => void;
  setStores: (stores?: CompanyBranch[] | null) => void;
  setCurrentStore: (store?: CompanyBranch | null) => void;
  setAppSettings: (askedConfig?: Promise<RemoteConfig>) => void;
};

/**
 * The step every store switch ends with, once the app's state holds the new store (the settings'
 * switch through the session set-up, the CRM page's through the extension listener): nothing
 * cached for the store left behind (a product count, say) may answer for the new one, so the
 * GraphQL cache empties when the store changed; then the settings of the new store start loading.
 * The cache empties before the settings load starts: emptying it stops the queries under way.
 */
export async function finishStoreSwitch(
  previousStore: number | undefined,
  nextStore: number | undefined,
  setAppSettings: () => void,
): Promise<void> {
  if (previousStore !== undefined && previousStore !== nextStore) {
    await graphqlClient.resetStore().catch((error: unknown) => log.info('GraphQL cache not reset', error));
  }
  setAppSettings();
}

/**
 * Makes `user` the signed-in user: loads the current store and the store list, remembers the
 * current company and store, fills the state and starts the settings load. A failed store request
 * stops it, with nothing set. The remote configuration, which depends on neither, is asked for
 * alongside the store requests (unless a sign-in asked for it already); the settings load then
 * takes its answer.
 */
export async function startSession(user: User | null | undefined, setters: SessionSetters): Promise<void> {
  if (!user) return;
  try {
    const current = CompanyBranchService.getCompanyBranchById(user.default_company_branch as number);
    const list = CompanyBranchService.get();
    // The one a sign-in asked for as it started, or a new request.
    const remoteConfig = StavekService.getSessionConfig();
    // Read by the settings load, or by nobody when a store request fails.
    remoteConfig.catch(() => undefined);
    await writeCompanyInfo({
      default_company_uuid: user.default_company_uuid,
      default_company_branch_uuid: user.default_company_branch_uuid,
    });
    const [branch, stores] = await Promise.all([current, list]);
    const previousStore = store.getState().auth.user?.default_company_branch;
    setters.setUser(user);
    setters.setStores(stores);
    setters.setCurrentStore(branch);
    await finishStoreSwitch(previousStore, user.default_company_branch, () =>
      setters.setAppSettings(remoteConfig),
    );
  } catch (error) {
    log.info('Session set-up failed', error);
  }
}

/** The stored records a sign-out removes (the two token records live in protected storage). */
const SESSION_KEYS = [
  'language',
  'userInfo',
  StorageKeys.USER_TOKEN_KEY,
  StorageKeys.GRAPH_TOKEN_KEY,
  StorageKeys.DEFAULT_COMPANY_INFO_KEY,
  StorageKeys.SHOW_POPUP_MSG,
] as const;

/** The longest a sign-out waits for its two server requests before it removes the records anyway. */
const SIGN_OUT_REQUEST_WAIT_MS = 10_000;

type Snapshot = { key: string; value: string | null }[];

function snapshotRecords(): Promise<Snapshot> {
  return Promise.all(
    SESSION_KEYS.map(async (key) => ({ key, value: await readStoredText(key).catch(() => null) })),
  );
}

/**
 * Removes the records a sign-out saw. A record that changed meanwhile belongs to a newer sign-in
 * and stays.
 */
async function removeRecords(snapshot: Snapshot): Promise<void> {
  await Promise.all(
    snapshot.map(async ({ key, value }) => {
      try {
        const now = await readStoredText(key);
        if (now === null || now === value) await removeStored(key);
      } catch {
        // A record that can't be read or removed is replaced by the next sign-in.
      }
    }),
  );
}

/** Settles once the records of every sign-out so far are removed. */
let recordsRemoval: Promise<void> = Promise.resolve();

/**
 * Waits until the stored records of the sign-outs so far are gone, so that a sign-in screen that
 * starts right after a sign-out does not resume the session that was just ended.
 */
export function signOutSettled(): Promise<void> {
  return recordsRemoval;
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

  LeadHubFirstPage.drop();
  store.dispatch(setMe(undefined));
  setters.setUser(undefined);
  setters.setStores(undefined);
  setters.setCurrentStore(undefined);
  store.dispatch(clearActiveOpportunity());

  // The records go once both requests have been sent with them.
  const removal = settledWithin(requests, SIGN_OUT_REQUEST_WAIT_MS).then(async () => {
    await graphqlClient.clearStore().catch(() => undefined);
    await removeRecords(snapshot);
  });
  const previous = recordsRemoval;
  recordsRemoval = Promise.all([previous, removal]).then(() => undefined);

  if (navigate) resetToSignIn();
}
