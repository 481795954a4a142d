/**
 * @jest-environment node
 */
import { demoSession, startBackend, useNodeFetch, type Backend } from '@/services/__tests__/support/backend';
import { clearDeviceStorage } from '@/services/__tests__/support/memorySecureStorage';

jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));

const STORES = {
  velmora: 'b0a80101-0000-4000-8000-000000000101',
  sol: 'b0a80201-0000-4000-8000-000000000201',
};

let backend: Backend;
let app: typeof import('@/store');
let i18n: typeof import('@/i18n');

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useNodeFetch();
  backend = await startBackend();
  app = require('@/store');
  i18n = require('@/i18n');
});

afterAll(() => backend.close());

async function signIn(email: string, storeUuid: string): Promise<void> {
  await backend.control('reset');
  await clearDeviceStorage();
  const { userToken, graphToken } = await demoSession(backend, email);
  const storage = require('@/services/storage') as typeof import('@/services/storage');
  await storage.writeUserToken(userToken);
  await storage.writeGraphToken(graphToken as never);
  await storage.writeCompanyInfo({ default_company_branch_uuid: storeUuid });
  app.store.dispatch(
    app.setCurrentUser({
      id: userToken.id,
      uuid: `u${userToken.id}`,
      default_company_branch_uuid: storeUuid,
    }),
  );
}

describe('the language of the company settings', () => {
  it('turns every text Spanish, and a later load without a language, or a sign-out, keeps it', async () => {
    expect(i18n.translate('upload-docs.dl')).toBe('Drivers License');

    await signIn('demo.es@velmora.test', STORES.sol);
    await app.store.dispatch(app.setSettings());
    expect(i18n.translate('upload-docs.dl')).toBe('Licencia de Conducir');
    expect(i18n.translate('upload-docs.w2')).toBe('W-2');
    expect(i18n.translate('security')).toBe('Security');

    // a store whose company names no language
    await signIn('demo@velmora.test', STORES.velmora);
    const outcome = await app.store.dispatch(app.setSettings());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(app.store.getState().settings.companySettings).not.toHaveProperty('flag_company_multi_language');
    expect(i18n.translate('upload-docs.dl')).toBe('Licencia de Conducir');

    // signing out empties the user; the language stays
    app.store.dispatch(app.setCurrentUser(null));
    expect(i18n.translate('upload-docs.dl')).toBe('Licencia de Conducir');
  });
});
