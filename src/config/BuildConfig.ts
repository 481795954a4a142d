import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { OPTIONAL_SETTING_NAME, TEXT_SETTING_NAMES } from './buildSettingNames';

/** The build settings as the build's native configuration holds them (setting name to text). */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

type TextSettingName = (typeof TEXT_SETTING_NAMES)[number];

export type BuildConfiguration = Readonly<Record<TextSettingName, string>> & {
  /** The one setting without a default: absent when the build does not set it. */
  readonly SLACK_WEB_HOOK?: string;
};

/**
 * In the browser build an address setting may be given relative to the page ("/api"), so one build
 * works from whatever origin serves it. It is made absolute once, here, so every client sees a full
 * address.
 */
function resolveAgainstPage(value: string, origin: string | undefined): string {
  if (!origin || !value.startsWith('/') || value.startsWith('//')) return value;
  return origin + value;
}

/** Reads the settings once; a missing setting is the empty text, except `SLACK_WEB_HOOK`. */
export function readBuildConfig(settings: BuildSettings, pageOrigin?: string): BuildConfiguration {
  const config: Record<string, string> = {};
  for (const name of TEXT_SETTING_NAMES) {
    const value = settings[name];
    config[name] = typeof value === 'string' ? resolveAgainstPage(value, pageOrigin) : '';
  }
  const hook = settings[OPTIONAL_SETTING_NAME];
  if (typeof hook === 'string') config[OPTIONAL_SETTING_NAME] = hook;
  return Object.freeze(config) as BuildConfiguration;
}

function nativeSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildSettings } | undefined;
  return extra?.buildConfig ?? {};
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

const BuildConfig: BuildConfiguration = readBuildConfig(nativeSettings(), pageOrigin());

export const {
  OSTREL_API,
  OSTREL_GRAPHQL,
  OSTREL_ADMIN_KEY,
  STAVEK_API,
  ACTION_ENGINE,
  ACTION_ENGINE_FILE_VIEWER,
  LEAD_SYSTEM_MODULE_UUID,
  DEFAULT_ACTION_CONTENT_KEY,
  TOPYTG_MRV_MUQ,
  ONE_SIGNAL_APP_ID,
  AMPLITUDE_KEY,
  APP_VERSION,
  ENVIROMENT,
  SLACK_API_URL,
  SLACK_CHANNEL_ID,
  SENTRY_KEY,
  SENTRY_ORG,
  SENTRY_PROJECT,
  OSTREL_AUTH,
  RK_ELASTIC_URL,
  ELASTIC_URL,
  CONTENT_URL,
  PUBLISHERS_URI,
  VELMORA_URL,
  CODE_PUSH_DEPLOYMENT_KEY,
  SLACK_WEB_HOOK,
  CRM_HOST_ORIGINS,
  REALTIME_WS_HOST,
  APP_STORE_URL,
  APP_STORE_LINK,
  PLAY_STORE_URL,
  EXTENSION_STORE_URL,
  ID_CAPTURE_LICENSE_KEY,
  TURNAUTO_LINK,
  VEHICLE_BROCHURE_URL,
  VALUE_REPORT_URL,
} = BuildConfig;

export default BuildConfig;
