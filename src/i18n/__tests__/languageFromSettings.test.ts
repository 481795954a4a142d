/**
 * @jest-environment node
 */
import { startBackend, useNodeFetch, type Backend } from '@/services/__tests__/support/backend';
import { DEMO_STORES, signInStored } from '@/services/__tests__/support/storedSession';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));

let backend: Backend;
let app: typeof import('@/store');
let i18n: typeof import('@/i18n');

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useNodeFetch();
  backend = await startBackend();
  // Required here and not imported at the top, so that whatever the store and the lookup read
  // while loading is read after the backend has started.
  app = require('@/store');
  i18n = require('@/i18n');
});

afterAll(() => backend.close());

/**
 * Reads `backend` at call time, since it is still unset when this line runs.
 */
const signIn = (email: string, storeUuid: string) => signInStored(backend, email, storeUuid);

describe('the language of the company settings', () => {
  it('turns every text Spanish, and a later load without a language, or a sign-out, keeps it', async () => {
    // The starting language, checked first so that the Spanish text below is known to come from
    // the settings.
    expect(i18n.translate('upload-docs.dl')).toBe('Drivers License');

    await signIn('demo.es@velmora.test', DEMO_STORES.sol);
    await app.store.dispatch(app.setSettings());
    expect(i18n.translate('upload-docs.dl')).toBe('Licencia de Conducir');
    expect(i18n.translate('upload-docs.w2')).toBe('W-2');
    // Spanish has no text for this key, so the English one shows through.
    expect(i18n.translate('security')).toBe('Security');

    // a store whose company names no language
    await signIn('demo@velmora.test', DEMO_STORES.velmora);
    const outcome = await app.store.dispatch(app.setSettings());
    // Shows that the load succeeded, so the language was kept by a real answer without a language
    // and not by a failed request.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(app.store.getState().settings.companySettings).not.toHaveProperty('flag_company_multi_language');
    expect(i18n.translate('upload-docs.dl')).toBe('Licencia de Conducir');

    // signing out empties the user; the language stays
    app.store.dispatch(app.setCurrentUser(null));
    expect(i18n.translate('upload-docs.dl')).toBe('Licencia de Conducir');
  });
});
