/*
 * Drives the push functions against `testPush`, a fake that records calls in order and holds the
 * device state, the prompt answer and the errors a test sets. What the functions announce goes
 * through the real `EventBus` into `emitted`, so a test compares both what reached the push
 * service and what reached the app. The fake, the build values and the listeners are shared by all
 * the tests and are set up anew before each one.
 */
import { testPush } from '@/platform/push/testPush';
import { EventBus } from '@/services/EventBus';

import initOneSignal, {
  OneSignalEvents,
  OneSignalService,
  prompIOSNotificationsPermission,
  prompIOSNotificationsPermissionWithInAppMessage,
} from '..';

const mockBuild = { ONE_SIGNAL_APP_ID: 'push-app-id' };
// The getter puts off reading `mockBuild` until `initOneSignal` runs. A plain property would be
// read while the imports load, before that constant is set, and a test could not change the id
// afterwards.
jest.mock('@/config/BuildConfig', () => ({
  get ONE_SIGNAL_APP_ID() {
    return mockBuild.ONE_SIGNAL_APP_ID;
  },
}));

let emitted: [string, unknown][];
let listenerIds: number[];

beforeEach(() => {
  testPush.reset();
  mockBuild.ONE_SIGNAL_APP_ID = 'push-app-id';
  emitted = [];
  // Listens to every push event, so an empty `emitted` shows that none was sent.
  listenerIds = Object.values(OneSignalEvents).map((event) =>
    EventBus.addListener(event, (payload) => emitted.push([event, payload])),
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// A listener left on the shared bus would also push into the next test's `emitted`, and one event
// would be recorded twice.
afterEach(() => listenerIds.forEach((id) => EventBus.removeListener(id)));

describe('initOneSignal', () => {
  it('sets the app id, the log levels and no consent, then adds the observers', () => {
    initOneSignal();
    // Compares order as well as values; the fake records the observers by name, without arguments.
    expect(testPush.calls.map((call) => [call.name, ...call.args])).toEqual([
      ['setAppId', 'push-app-id'],
      ['setLogLevel', 6, 0],
      ['setRequiresUserPrivacyConsent', false],
      ['addPermissionObserver'],
      ['addSubscriptionObserver'],
      ['setNotificationWillShowInForegroundHandler'],
    ]);
  });

  it('goes on with the empty app id when the build sets none', () => {
    mockBuild.ONE_SIGNAL_APP_ID = '';
    expect(() => initOneSignal()).not.toThrow();
    expect(testPush.calls[0]).toEqual({ name: 'setAppId', args: [''] });
    expect(testPush.calls).toHaveLength(6);
  });

  it('passes subscription changes on as an event, unchanged', () => {
    initOneSignal();
    const state = { id: 'sub-1', optedIn: true };
    testPush.subscriptionObservers[0]({ to: state });
    expect(emitted).toEqual([[OneSignalEvents.ON_NOTIFICATIONS_SUBSCRIPTION_CHANGED, state]]);
    expect(emitted[0][1]).toBe(state);
  });

  it('writes permission changes and foreground notifications to the console only', () => {
    initOneSignal();
    testPush.permissionObservers[0]({ to: true });
    testPush.foregroundHandlers[0]({ notificationId: 'n1' });
    expect(console.log).toHaveBeenCalledWith('permission changed: true');
    expect(emitted).toEqual([]);
  });

  it('never fails start-up', () => {
    // The fake records through `calls.push`, so its first recorded call, `setAppId`, throws inside
    // the function's try block.
    jest.spyOn(testPush.calls, 'push').mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => initOneSignal()).not.toThrow();
  });
});

describe('prompIOSNotificationsPermission', () => {
  // Each row gives the device state, the user's answer, the prompts expected and the events
  // expected. A missing state counts as not subscribed, so it prompts; a refusal prompts once but
  // emits nothing.
  it.each([
    ['a subscribed device', { userId: 'sub-1', isSubscribed: true }, true, 0, []],
    [
      'an unsubscribed device whose user grants',
      { userId: 'sub-1', isSubscribed: false },
      true,
      1,
      [[OneSignalEvents.ON_NOTIFICATION_PERMISSIONS_GRANTED, true]],
    ],
    ['an unsubscribed device whose user refuses', { isSubscribed: false }, false, 1, []],
    [
      'a device without state',
      undefined,
      true,
      1,
      [[OneSignalEvents.ON_NOTIFICATION_PERMISSIONS_GRANTED, true]],
    ],
  ])('%s: %#', async (_case, state, answer, prompts, events) => {
    testPush.deviceState = state;
    testPush.permissionAnswer = answer;
    await prompIOSNotificationsPermission();
    expect(testPush.prompts).toBe(prompts);
    expect(emitted).toEqual(events);
  });

  it('asks nothing and emits nothing when the device state cannot be read', async () => {
    testPush.deviceStateError = new Error('service down');
    // With a grant ready, a wrongly shown prompt would also show up as an event.
    testPush.permissionAnswer = true;
    await expect(prompIOSNotificationsPermission()).resolves.toBeUndefined();
    expect(testPush.prompts).toBe(0);
    expect(emitted).toEqual([]);
  });
});

describe('prompIOSNotificationsPermissionWithInAppMessage', () => {
  it.each([
    [{ isSubscribed: false }, [['prompt_ios', 'true']]],
    [{ userId: 'sub-1', isSubscribed: true }, []],
  ])('with %j sets the triggers %j', async (state, triggers) => {
    testPush.deviceState = state;
    await prompIOSNotificationsPermissionWithInAppMessage();
    expect(testPush.calls.filter((call) => call.name === 'addTrigger').map((call) => call.args)).toEqual(
      triggers,
    );
  });
});

describe('OneSignalService.getDeviceState', () => {
  // Only `userId` decides: "sub-2" is answered although its device is not subscribed.
  it.each([
    ['a subscription id', { userId: 'sub-1', isSubscribed: true }, { userId: 'sub-1' }],
    ['an id of an unsubscribed device', { userId: 'sub-2', isSubscribed: false }, { userId: 'sub-2' }],
    ['no subscription id yet', { isSubscribed: false }, undefined],
    ['no device', undefined, undefined],
  ])('answers for %s', async (_case, state, expected) => {
    testPush.deviceState = state;
    await expect(OneSignalService.getDeviceState()).resolves.toEqual(expected);
  });

  it('answers nothing when the read fails', async () => {
    testPush.deviceStateError = new Error('service down');
    await expect(OneSignalService.getDeviceState()).resolves.toBeUndefined();
  });
});
