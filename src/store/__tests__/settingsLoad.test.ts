/**
 * @jest-environment node
 */
import { startBackend, useNodeFetch, type Backend } from '@/services/__tests__/support/backend';
import { DEMO_STORES, signInStored } from '@/services/__tests__/support/storedSession';

// The factories call `require` themselves because jest lifts these mocks above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));
// The rest of the module stays real; only `setTranslations` is replaced, so that a test can see
// which language was asked for.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), setTranslations: jest.fn() }));

let backend: Backend;
let app: typeof import('@/store');
let setTranslations: jest.Mock;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useNodeFetch();
  backend = await startBackend();
  // Loaded here and not by an import at the top, so that the store's modules first run once fetch
  // is replaced and the backend has started. The type-only `typeof import` above loads nothing.
  app = require('@/store');
  setTranslations = require('@/i18n').setTranslations;
});

afterAll(() => backend.close());

const signIn = (email: string, storeUuid: string) => signInStored(backend, email, storeUuid);

/**
 * Gives the settings as they are at the moment of the call. A result kept in a variable does not
 * follow later dispatches, which the identity check in the first test relies on.
 */
const settings = () => app.store.getState().settings;

/** The outside ID-verification service's entry: its stand-in, reached through the same origin. */
const intellicheckEntry = () => ({
  url: `${backend.url}/intellicheck`,
  key: expect.stringMatching(/^[0-9a-f]{48}$/),
  customer: 'velmora-stand-in',
});

// One store serves the whole run, so the settings are emptied before each test. The signed-in user
// is not touched here; each test signs in for itself.
beforeEach(() => {
  app.store.dispatch(app.clearSettings());
});

describe('settings load', () => {
  it('keeps the three sets as they were when the remote configuration fails twice (empty after a fresh start)', async () => {
    await signIn('demo@velmora.test', DEMO_STORES.velmora);
    // Two failures are needed because a failed configuration request is repeated once: the first
    // uses up one, the repeat the other. With a count of 1 the load would succeed, as the next
    // test shows.
    await backend.control('fail-next', { count: 2, status: 500, path: '/stavek/config' });
    const outcome = await app.store.dispatch(app.setSettings());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(settings()).toEqual({ appSettings: null, companySettings: null, stavekSettings: null });

    // Both planned failures are used up by now, so this load fills the settings and gives the next
    // failure something to preserve.
    await app.store.dispatch(app.setSettings());
    const loaded = settings();
    await backend.control('fail-next', { count: 2, status: 0, path: '/stavek/config' });
    await app.store.dispatch(app.setSettings());
    // `toBe` asks for the very same state object, so a failed load that wrote equal values into a
    // new object would not pass.
    expect(settings()).toBe(loaded);
  });

  it('asks for a failed remote configuration once more, and loads with the second answer', async () => {
    await signIn('demo@velmora.test', DEMO_STORES.velmora);
    await backend.control('fail-next', { count: 1, status: 503, path: '/stavek/config' });
    const outcome = await app.store.dispatch(app.setSettings());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(settings().companySettings).toMatchObject({ CHECKLIST_AVAILABLE: 1 });
  });

  it('loads the three sets and leaves the language alone without a company language', async () => {
    await signIn('demo@velmora.test', DEMO_STORES.velmora);
    const outcome = await app.store.dispatch(app.setSettings());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(settings()).toEqual({
      appSettings: { flag_create_leads: 1, flags_people_multiple_open_leads: 0 },
      companySettings: {
        participant_relationship_default_id: 1,
        flag_can_delete_lead: 1,
        id_verification: 'intellicheck',
        CHECKLIST_AVAILABLE: 1,
        crm_provider: 'eleads',
        ofac: 1,
        pure_cars_id: 'VLM-4471',
        NO_REWARD_GET_REFERRAL: 'no-reward',
        NEED_ANALYSIS_FORM: { questions: ['budget', 'body_type', 'trade_in'] },
      },
      stavekSettings: { config_version: 1, intellicheck: intellicheckEntry() },
    });
    // The company settings listed above have no `flag_company_multi_language`, so there is no
    // language to switch to.
    expect(setTranslations).not.toHaveBeenCalled();
  });

  it('switches to the company’s language, upper-cased, when its settings name one', async () => {
    await signIn('demo.es@velmora.test', DEMO_STORES.sol);
    await app.store.dispatch(app.setSettings());
    expect(settings().companySettings).toMatchObject({ flag_company_multi_language: 'es' });
    // Only the argument is upper-cased; the stored setting stays "es".
    expect(setTranslations).toHaveBeenCalledWith('ES');
  });

  it('stores an empty app settings set when that query fails, and the other two', async () => {
    await signIn('demo@velmora.test', DEMO_STORES.velmora);
    await backend.control('fail-next', { operation: 'getAppSettings', status: 500 });
    await app.store.dispatch(app.setSettings());
    // Unlike a configuration that fails twice, this failure does not reject the load: the set
    // becomes an empty object, not null.
    expect(settings().appSettings).toEqual({});
    // With the empty set the flag is undefined, `?? 0` makes it 0, and so a missing flag reads as
    // switched off.
    expect(Number(settings().appSettings?.flag_create_leads ?? 0)).toBe(0);
    expect(settings().companySettings).toMatchObject({ flag_can_delete_lead: 1 });
    expect(settings().stavekSettings).toEqual({ config_version: 1, intellicheck: intellicheckEntry() });
  });

  it('replaces the company settings with those of the new store’s company after a store switch', async () => {
    await signIn('demo@velmora.test', DEMO_STORES.velmora);
    await app.store.dispatch(app.setSettings());
    expect(settings().companySettings).not.toHaveProperty('flag_company_multi_language');

    const user = app.store.getState().auth.user!;
    // Only the user's default store changes, the rest of the record is copied; the next load must
    // take its company from this record.
    app.store.dispatch(app.setCurrentUser({ ...user, default_company_branch_uuid: DEMO_STORES.sol }));
    await app.store.dispatch(app.setSettings());
    // `flag_can_delete_lead` was 1 for the first company and is 0 here, so values left over from
    // the earlier load would show.
    expect(settings().companySettings).toMatchObject({
      flag_company_multi_language: 'es',
      flag_can_delete_lead: 0,
    });
  });

  it('stores the sets even when the language setting is not a text', async () => {
    await signIn('demo.es@velmora.test', DEMO_STORES.sol);
    // Changes the backend's data directly, in the same process. The setting is now the number 1,
    // which has no `toUpperCase`, so upper-casing it unchecked would throw.
    backend.standIn.state.companies[1].settings.flag_company_multi_language = 1;
    await app.store.dispatch(app.setSettings());
    expect(settings().companySettings).toMatchObject({ flag_company_multi_language: 1 });
    expect(setTranslations).not.toHaveBeenCalled();
  });
});

describe('profile-photo change', () => {
  it('uploads the photo, then sets the reloaded user', async () => {
    const userId = await signIn('demo@velmora.test', DEMO_STORES.velmora);
    const outcome = await app.store.dispatch(
      app.changeUserProfileImage({ image: 'aGVsbG8gd29ybGQ=', userId }),
    );
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The image goes up as bare base64 text and comes back in the reloaded user as a data URL with
    // that text at its end.
    expect(app.store.getState().auth.user).toMatchObject({
      id: 1,
      email: 'demo@velmora.test',
      photo: { url: 'data:image/jpeg;base64,aGVsbG8gd29ybGQ=' },
    });
  });

  // The last member of a case is the photo the server should hold afterwards: none when the upload
  // itself failed, the new one when only the reload did. The failures are wrapped in functions
  // because this table is built before `beforeAll` has set `backend`.
  it.each([
    [
      'the upload fails',
      () => backend.control('fail-next', { count: 1, status: 500, path: '/profile-image' }),
      null,
    ],
    [
      'the user reload fails after the upload',
      () => backend.control('fail-next', { method: 'GET', path: '/api/users/', status: 500 }),
      'data:image/jpeg;base64,aGVsbG8gd29ybGQ=',
    ],
  ])('leaves the user unchanged when %s', async (_case, arrange, serverPhoto) => {
    const userId = await signIn('demo@velmora.test', DEMO_STORES.velmora);
    // Kept for the identity check below: the failed change must leave the same user object in the
    // store, even where the server already has the new photo.
    const before = app.store.getState().auth.user;
    await arrange();
    const outcome = await app.store.dispatch(
      app.changeUserProfileImage({ image: 'aGVsbG8gd29ybGQ=', userId }),
    );
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(app.store.getState().auth.user).toBe(before);
    expect(backend.standIn.state.users[0].photo?.url ?? null).toBe(serverPhoto);
  });
});
