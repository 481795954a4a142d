import { clearDeviceStorage } from './memorySecureStorage';
import { demoSession, startBackend, useNodeFetch as installNodeFetch, type Backend } from './backend';

/** The demo stores of the stand-in: Velmora's first one, and the Spanish-speaking company's. */
export const DEMO_STORES = {
  velmora: 'b0a80101-0000-4000-8000-000000000101',
  sol: 'b0a80201-0000-4000-8000-000000000201',
};

/**
 * Resets the backend and the device, then signs `email` in with `storeUuid` as the current store,
 * as the sign-in leaves things: the three session records stored and the user in the store.
 * Answers the user's id. The app's modules are required here, after the backend set them up.
 */
export async function signInStored(backend: Backend, email: string, storeUuid: string): Promise<number> {
  await backend.control('reset');
  await clearDeviceStorage();
  const { userToken, graphToken } = await demoSession(backend, email);
  const storage = require('@/services/storage') as typeof import('@/services/storage');
  await storage.writeUserToken(userToken);
  await storage.writeGraphToken(graphToken as never);
  await storage.writeCompanyInfo({ default_company_branch_uuid: storeUuid });
  const app = require('@/store') as typeof import('@/store');
  app.store.dispatch(
    app.setCurrentUser({
      id: userToken.id,
      uuid: `u${userToken.id}`,
      default_company_branch_uuid: storeUuid,
    }),
  );
  return userToken.id;
}

/**
 * Starts the backend for a service test in Node and stores the REST session of `email` on the
 * device, so the app's REST client goes out signed in.
 */
export async function startSignedInBackend(email = 'demo@velmora.test'): Promise<Backend> {
  installNodeFetch();
  const backend = await startBackend();
  await clearDeviceStorage();
  const { userToken } = await demoSession(backend, email);
  const storage = require('@/services/storage') as typeof import('@/services/storage');
  await storage.writeUserToken(userToken);
  return backend;
}
