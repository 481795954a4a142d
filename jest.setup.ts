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

// The store-version checker asks the app stores over the network: tests use its double.
jest.mock('@/platform/storeVersion', () => require('@/platform/storeVersion/storeVersionDouble'));

// The camera and the orientation service are the device's: tests drive their doubles.
jest.mock('@/platform/camera', () => require('@/platform/camera/cameraDouble'));
jest.mock('@/platform/camera/DocumentCamera', () => ({
  DocumentCamera: require('@/platform/camera/cameraDouble').DocumentCamera,
}));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/orientationDouble'));

// The ID-document scanner kit is native: tests drive its fake, which delivers captures and verdicts.
jest.mock('@/platform/idCapture', () => require('@/platform/idCapture/fakeIdCapture'));

// No test reaches the hosted realtime service: connections go to the fake, which tests drive.
jest.mock(
  '@/services/realtime/pusherClient',
  () => require('@/services/realtime/fakeRealtime').fakePusherModule,
);

// Fonts count as loaded in Jest: icon components would otherwise update after each test's end.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// Node 20 has no `navigator`; the GraphQL client's development tools (on in tests of the browser
// build's behaviour) read the user agent from it.
if (typeof window === 'object' && window.navigator === undefined) {
  Object.defineProperty(window, 'navigator', { configurable: true, value: { userAgent: 'jest' } });
}

// Jest runs no `import()`: the lazily loaded signed-in area is required instead.
jest.mock('@/app/navigators/loadDrawerStack', () => ({
  loadDrawerStack: async () => require('@/app/navigators/DrawerStack'),
  preloadSignedInArea: jest.fn(),
}));

// The web view is a native view: tests see a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: object) => require('react').createElement(View, { testID: 'web-view', ...props }),
  };
});

// Android's PDF view is native too (with its file service): tests see a plain view in its place.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => require('react').createElement(View, { testID: 'pdf-document', ...props }),
  };
});

// The lead lists' recycling list measures its views, which Jest doesn't lay out: fixed sizes (a
// 400 by 900 list of 100-high rows), as the package's own Jest setup gives them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});
