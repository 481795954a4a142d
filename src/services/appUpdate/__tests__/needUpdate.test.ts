/*
 * Runs needUpdate against a scripted store checker: a test sets the double's verdict, calls the
 * function, then checks the answer or the queries the double recorded. The mocked build settings
 * make the expected query predictable. The double and the web flag are shared by the tests, so
 * both are reset before each one.
 */
import { storeVersionDouble } from '@/platform/storeVersion/storeVersionDouble';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildConfig: {
          APP_VERSION: '2.3.0',
          APP_STORE_URL: 'https://apps.example/app',
          PLAY_STORE_URL: 'https://play.example/app',
        },
      },
    },
  },
}));

let mockIsWeb = false;
// The getter reads the flag on every access, so a test can switch platform after needUpdate is
// loaded; a plain property would keep its first value.
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/constants') }, 'IS_WEB', {
    get: () => mockIsWeb,
  }),
);

const { needUpdate } = require('../needUpdate') as typeof import('../needUpdate');

beforeEach(() => {
  storeVersionDouble.reset();
  mockIsWeb = false;
});

describe('needUpdate', () => {
  it.each([
    ['remote > local', true],
    ['remote === local', false],
    ['remote < local', false],
  ])('answers %p with %p', async (detail, expected) => {
    storeVersionDouble.verdict = { detail };
    await expect(needUpdate()).resolves.toBe(expected);
  });

  it('asks with the installed version, both store pages and the country "us"', async () => {
    await needUpdate();
    expect(storeVersionDouble.queries).toEqual([
      {
        version: '2.3.0',
        iosStoreURL: 'https://apps.example/app',
        androidStoreURL: 'https://play.example/app',
        country: 'us',
      },
    ]);
  });

  it('answers false when the checker fails', async () => {
    storeVersionDouble.verdict = new Error('listing not found');
    await expect(needUpdate()).resolves.toBe(false);
  });

  it('answers false in the browser build without asking', async () => {
    mockIsWeb = true;
    // This verdict means true off the web, so the false below must come from the web check.
    storeVersionDouble.verdict = { detail: 'remote > local' };
    await expect(needUpdate()).resolves.toBe(false);
    expect(storeVersionDouble.queries).toEqual([]);
  });
});
