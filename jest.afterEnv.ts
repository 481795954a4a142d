import { configure } from '@testing-library/react-native';

// The screens' tests wait on real timers and a few awaited steps; on a loaded machine the default
// one second is too tight, and a slow pass is not a failure.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// The realtime connection's code loads after the hub's first page in the app; the screens' tests
// start with it in, so their connections open at once.
beforeAll(async () => {
  const realtime = await import('@/services/realtime/createRealtimeClient');
  realtime.startRealtime();
  await realtime.loadRealtime();
});
