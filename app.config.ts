import type { ExpoConfig } from 'expo/config';

/**
 * Build settings, read from the environment when the app is built (Expo loads `.env` and
 * `.env.local` first; the environment wins). Only settings that are present are passed on, so the
 * app can tell a missing setting from an empty one.
 */
const BUILD_SETTING_NAMES = [
  'OSTREL_API',
  'OSTREL_GRAPHQL',
  'OSTREL_ADMIN_KEY',
  'STAVEK_API',
  'ACTION_ENGINE',
  'ACTION_ENGINE_FILE_VIEWER',
  'LEAD_SYSTEM_MODULE_UUID',
  'TOPYTG_MRV_MUQ',
  'ONE_SIGNAL_APP_ID',
  'AMPLITUDE_KEY',
  'APP_VERSION',
  'ENVIROMENT',
  'SLACK_API_URL',
  'SLACK_CHANNEL_ID',
  'SENTRY_KEY',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'OSTREL_AUTH',
  'RK_ELASTIC_URL',
  'ELASTIC_URL',
  'CONTENT_URL',
  'PUBLISHERS_URI',
  'VELMORA_URL',
  'CODE_PUSH_DEPLOYMENT_KEY',
  'SLACK_WEB_HOOK',
  'APP_SETTING_KEY',
  'POPUP_INFO_LINK',
  'CRM_HOST_ORIGINS',
  'REALTIME_WS_HOST',
  'APP_STORE_URL',
  'APP_STORE_LINK',
  'PLAY_STORE_URL',
  'EXTENSION_STORE_URL',
] as const;

const buildSettings: Record<string, string> = {};
for (const name of BUILD_SETTING_NAMES) {
  const value = process.env[name];
  if (value !== undefined) buildSettings[name] = value;
}

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: process.env.APP_VERSION || '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'velmora',
  ios: { bundleIdentifier: 'com.velmora.app', supportsTablet: true },
  android: { package: 'com.velmora.app' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Velmora',
    favicon: './src/assets/images/logos/favicon.png',
  },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { buildConfig: buildSettings },
};

export default config;
