/**
 * The names of the build settings, read both by the app (BuildConfig.ts) and by app.config.ts, which
 * Expo runs in plain Node when it builds: that is why this one is a CommonJS file that imports
 * nothing.
 */

/** The settings the app reads as text; a missing one is the empty text. */
const TEXT_SETTING_NAMES = /** @type {const} */ ([
  'OSTREL_API',
  'OSTREL_GRAPHQL',
  'OSTREL_ADMIN_KEY',
  'STAVEK_API',
  'ACTION_ENGINE',
  'ACTION_ENGINE_FILE_VIEWER',
  'LEAD_SYSTEM_MODULE_UUID',
  'DEFAULT_ACTION_CONTENT_KEY',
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
  'APP_SETTING_KEY',
  'POPUP_INFO_LINK',
  'CRM_HOST_ORIGINS',
  'REALTIME_WS_HOST',
  'APP_STORE_URL',
  'APP_STORE_LINK',
  'PLAY_STORE_URL',
  'EXTENSION_STORE_URL',
  'ID_CAPTURE_LICENSE_KEY',
  'TURNAUTO_LINK',
  'VEHICLE_BROCHURE_URL',
  'VALUE_REPORT_URL',
]);

/** The one setting without a default: absent when the build does not set it. */
const OPTIONAL_SETTING_NAME = /** @type {const} */ ('SLACK_WEB_HOOK');

/** Every build setting the build passes on to the app. */
const BUILD_SETTING_NAMES = /** @type {const} */ ([...TEXT_SETTING_NAMES, OPTIONAL_SETTING_NAME]);

module.exports = { TEXT_SETTING_NAMES, OPTIONAL_SETTING_NAME, BUILD_SETTING_NAMES };
