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

// Platform services that can't run under Jest: recording doubles (see each adapter's folder).
jest.mock('@/platform/analytics', () => require('@/platform/analytics/recordingAnalytics'));
jest.mock('@/platform/push', () => require('@/platform/push/testPush'));
jest.mock('@/platform/errorMonitor', () => require('@/platform/errorMonitor/recordingErrorMonitor'));
