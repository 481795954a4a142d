/*
 * Checks how raw build settings become the app's configuration. The direct cases pass
 * readBuildConfig a plain object and, where it matters, a page origin, so they need no mocks. The
 * last case goes through the module's own load, where the settings are read once from
 * expo-constants.
 */
import { readBuildConfig } from '../BuildConfig';

describe('readBuildConfig', () => {
  it('gives the empty text for a missing setting, but leaves SLACK_WEB_HOOK absent', () => {
    const config = readBuildConfig({ STAVEK_API: 'https://flags.example' });
    expect(config.OSTREL_API).toBe('');
    expect(config.STAVEK_API).toBe('https://flags.example');
    // Only the `in` check tells an absent key from one that holds undefined.
    expect('SLACK_WEB_HOOK' in config).toBe(false);
    expect(config.SLACK_WEB_HOOK).toBeUndefined();
  });

  it('keeps a SLACK_WEB_HOOK that is set, even when empty', () => {
    expect(readBuildConfig({ SLACK_WEB_HOOK: '' }).SLACK_WEB_HOOK).toBe('');
  });

  it('declares the settings that nothing reads', () => {
    const config = readBuildConfig({});
    for (const name of [
      'OSTREL_AUTH',
      'RK_ELASTIC_URL',
      'ELASTIC_URL',
      'CONTENT_URL',
      'PUBLISHERS_URI',
      'VELMORA_URL',
      'CODE_PUSH_DEPLOYMENT_KEY',
      'SENTRY_ORG',
      'SENTRY_PROJECT',
    ] as const) {
      expect(config[name]).toBe('');
    }
  });

  it.each([
    ['/api', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/api'],
    ['https://api.example/v1', 'http://127.0.0.1:9000', 'https://api.example/v1'],
    ['//cdn.example/x', 'http://127.0.0.1:9000', '//cdn.example/x'],
    ['/api', undefined, '/api'],
  ])('resolves %p against the page origin %p', (value, origin, expected) => {
    expect(readBuildConfig({ OSTREL_API: value }, origin).OSTREL_API).toBe(expected);
  });

  it('exports the error-monitoring key under its second name', () => {
    // BuildConfig computes its values on import, so the mock must be registered before a fresh
    // copy is required.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { buildConfig: { SENTRY_KEY: 'https://key@monitor.example/1' } } } },
      }));
      const { SENTRY_DNS, SENTRY_KEY } = require('../SentryDns');
      expect(SENTRY_DNS).toBe('https://key@monitor.example/1');
      expect(SENTRY_KEY).toBe(SENTRY_DNS);
    });
  });
});
