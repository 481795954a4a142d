import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded in Jest: icon components would otherwise update after each test's end.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// Platform services that can't run under Jest: recording doubles (see each adapter's folder).
jest.mock('@/platform/analytics', () => require('@/platform/analytics/recordingAnalytics'));
jest.mock('@/platform/push', () => require('@/platform/push/testPush'));
jest.mock('@/platform/errorMonitor', () => require('@/platform/errorMonitor/recordingErrorMonitor'));
