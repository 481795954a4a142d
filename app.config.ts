import type { ExpoConfig } from 'expo/config';

import { BUILD_SETTING_NAMES } from './src/config/buildSettingNames';

/**
 * Build settings, read from the environment when the app is built (Expo loads `.env` and
 * `.env.local` first; the environment wins). Only settings that are present are passed on, so the
 * app can tell a missing setting from an empty one.
 */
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
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Document capture: the back camera (no video, so no microphone) and the motion sensor.
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to photograph the customer documents of a deal.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-sensors', { motionPermission: 'Allow $(PRODUCT_NAME) to tell how the phone is held.' }],
    // Android's PDF view: its native libraries' packaging in the app's build file.
    '@config-plugins/react-native-pdf',
  ],
  extra: { buildConfig: buildSettings },
};

export default config;
