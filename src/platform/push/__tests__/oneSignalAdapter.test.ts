/*
 * Runs the phone push adapter against a hand-made library object and checks what each adapter call
 * becomes on it. `makeSdk` keeps the registered callbacks by event name, so a test fires a library
 * event by calling the stored function. `loadAdapter` gives a fresh adapter each time, because the
 * loaded library and the started flag live in module variables. The adapter ignores calls made
 * before a successful `setAppId`, so the tests call that first.
 */
import type { PushAdapter, PushChange, PushSubscriptionState } from '../PushAdapter';

type Listener = (event: unknown) => void;

/**
 * Subscription events are stored under a `push:` prefix, which keeps them apart from the
 * notification events. A second listener for the same name replaces the first in `listeners`.
 */
function makeSdk() {
  const listeners: Record<string, Listener> = {};
  return {
    listeners,
    initialize: jest.fn(),
    setConsentRequired: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      addEventListener: jest.fn((name: string, listener: Listener) => (listeners[name] = listener)),
      requestPermission: jest.fn(async () => true),
    },
    User: {
      pushSubscription: {
        addEventListener: jest.fn(
          (name: string, listener: Listener) => (listeners[`push:${name}`] = listener),
        ),
        getIdAsync: jest.fn(async (): Promise<string | null> => 'sub-1'),
        getOptedInAsync: jest.fn(async () => true),
      },
    },
    InAppMessages: { addTrigger: jest.fn() },
  };
}

/** The phone adapter over a fresh module registry, with the library given (or failing to load). */
function loadAdapter(sdk: ReturnType<typeof makeSdk> | Error): PushAdapter {
  // The adapter loads the library on first use, so the mock stays in the registry the adapter came from.
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use the `sdk` argument and is
  // registered before the adapter is required.
  jest.doMock('react-native-onesignal', () => {
    // Throwing here makes the adapter's own `require` fail, which it catches, leaving it without a
    // library.
    if (sdk instanceof Error) throw sdk;
    return { OneSignal: sdk };
  });
  return jest.requireActual<{ push: PushAdapter }>('../index').push;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('the phone push adapter', () => {
  it('maps the set-up onto the library', () => {
    const sdk = makeSdk();
    const push = loadAdapter(sdk);
    push.setAppId('app-1');
    // The repeated call finds the adapter already started, so `initialize` still runs once.
    push.setAppId('app-1');
    push.setLogLevel(6, 0);
    push.setRequiresUserPrivacyConsent(false);
    push.addTrigger('prompt_ios', 'true');
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith('app-1');
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(sdk.setConsentRequired).toHaveBeenCalledWith(false);
    expect(sdk.InAppMessages.addTrigger).toHaveBeenCalledWith('prompt_ios', 'true');
  });

  it('reads the device state from the push subscription id and opted-in state', async () => {
    const sdk = makeSdk();
    const push = loadAdapter(sdk);
    push.setAppId('app-1');
    await expect(push.getDeviceState()).resolves.toEqual({ userId: 'sub-1', isSubscribed: true });
    // These values serve one call each; the null id must come out as undefined, matching the
    // optional `userId`.
    sdk.User.pushSubscription.getIdAsync.mockResolvedValueOnce(null);
    sdk.User.pushSubscription.getOptedInAsync.mockResolvedValueOnce(false);
    await expect(push.getDeviceState()).resolves.toEqual({ userId: undefined, isSubscribed: false });
  });

  it('hands observers the new value as `to`', () => {
    const sdk = makeSdk();
    const push = loadAdapter(sdk);
    push.setAppId('app-1');
    const permissions: PushChange<boolean>[] = [];
    const subscriptions: PushChange<PushSubscriptionState>[] = [];
    const shown: unknown[] = [];
    push.addPermissionObserver((change) => permissions.push(change));
    push.addSubscriptionObserver((change) => subscriptions.push(change));
    push.setNotificationWillShowInForegroundHandler((notification) => shown.push(notification));
    sdk.listeners.permissionChange(true);
    const current = { id: 'sub-2', optedIn: true };
    // The adapter forwards `current` alone and drops `previous`.
    sdk.listeners['push:change']({ previous: { optedIn: false }, current });
    sdk.listeners.foregroundWillDisplay({ getNotification: () => ({ notificationId: 'n1' }) });
    expect(permissions).toEqual([{ to: true }]);
    expect(subscriptions).toEqual([{ to: current }]);
    expect(shown).toEqual([{ notificationId: 'n1' }]);
  });

  it('asks for permission without sending the user to the settings', async () => {
    const sdk = makeSdk();
    const push = loadAdapter(sdk);
    push.setAppId('app-1');
    await expect(push.promptForPushNotificationsWithUserResponse()).resolves.toBe(true);
    // The argument is the library's switch for falling back to the system settings.
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  // In both rows the adapter never counts as started, so later calls find no library: observers
  // are not added, the device state is undefined and the prompt answers false.
  it.each([
    ['without an app id', makeSdk(), ''],
    [
      'without the native module',
      new Error("TurboModuleRegistry.getEnforcing(...): 'OneSignal' could not be found"),
      'app-1',
    ],
  ])('reports no device %s', async (_case, sdk, appId) => {
    const push = loadAdapter(sdk);
    push.setAppId(appId);
    push.setLogLevel(6, 0);
    push.addPermissionObserver(() => {});
    await expect(push.getDeviceState()).resolves.toBeUndefined();
    await expect(push.promptForPushNotificationsWithUserResponse()).resolves.toBe(false);
    // The error row has no `initialize` mock to inspect.
    if (!(sdk instanceof Error)) expect(sdk.initialize).not.toHaveBeenCalled();
  });
});
