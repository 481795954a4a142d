/**
 * Build settings for tests that talk to a backend over HTTP. The backend's address is known only
 * once it listens, so the settings are filled in before the app's modules are first required.
 */
export const buildSettings: Record<string, string> = {};

export const expoConstantsMock = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { buildConfig: buildSettings } };
    },
  },
};

export const TEST_APP_KEY = '3b9f6c2e-7d41-4a8e-9c05-1e2f3a4b5c6d';

/** The backend's administrative key in the service tests. */
export const TEST_ADMIN_KEY = 'test-admin-key-5e1f';
