/*
 * Renders the whole application against in-memory doubles of the backend, push, realtime channels
 * and protected storage, and judges it by what is on screen, what was requested and what stays
 * stored. A test sets the backend's answers with serveSignedIn, reaches the sign-in form with
 * renderApp and then usually calls signIn, which writes a session and fills the store without
 * using the form. The Redux store, the event bus and the doubles outlive a single test: beforeEach
 * resets the store and the doubles, while a test that adds its own bus listener has to remove it.
 * Calling settle gives late answers time to arrive before a check that something is absent or
 * happened just once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { testPush } from '@/platform/push/testPush';
import { EventBus } from '@/services/EventBus';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { fakeRealtime } from '@/services/realtime/fakeRealtime';
import { graphqlClient } from '@/services/graphqlClient';
import { FORCE_LOGOUT, restClient } from '@/services/restClient';
import { writeCompanyInfo, writeGraphToken, writeUserToken, type GraphToken } from '@/services/storage';
import {
  clearActiveOpportunity,
  setActiveOpportunity,
  setCurrentStore,
  setCurrentUser,
  setUserStores,
  store,
  type User,
} from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { BRANCHES, DANA, LEO, serveSignedIn } from '@/testing/shellFixtures';

import Application from '../Application';
import {
  AppRoutes,
  DrawerScreens,
  navigate,
  navigateToStack,
  navigationRef,
  NotificationScreens,
  RouteNames,
} from '../../navigation';

// The first sign-in loads the whole signed-in area's code; on a cold cache that takes a while.
jest.setTimeout(60000);

// Jest lifts these calls above the imports, so each factory requires its double itself instead of
// using an imported name.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
jest.mock('expo-secure-store', () => require('@/testing/memorySecureStore').memorySecureStoreModule());
// Other tabs of a browser: the test plays their removals of stored records.
const mockOtherTabs = new Set<() => void>();
// The factory may use mockOtherTabs because Jest's hoisting lets through outer names that begin
// with "mock". The set is touched when a listener subscribes, not when the factory runs.
jest.mock('@/platform/storageEvents', () => ({
  onRemovedElsewhere: (_keys: readonly string[], listener: () => void) => {
    mockOtherTabs.add(listener);
    // The returned function unsubscribes, so an empty set after a sign-out proves that the
    // signed-in area has let go of its listener.
    return () => mockOtherTabs.delete(listener);
  },
}));

/**
 * The cast exposes clear, which belongs to the in-memory double and not to the real module.
 */
const secureItems = require('expo-secure-store') as {
  clear(): void;
  getItemAsync(key: string): Promise<string | null>;
};

/**
 * The entries a sign-out must leave in AsyncStorage. The sign-out test compares these keys with
 * the complete list of remaining keys, so an extra survivor fails it as surely as a missing one.
 */
const KEPT = { CRM: 'eLeads', hasSeenTooltip: 'true', firstTime: 'false', titleName: 'Lead', leadId: '9' };

// The store and the GraphQL cache are module-level objects shared by the tests, so a user, a store
// or a cached answer from the previous test would otherwise show up in the next one.
beforeEach(async () => {
  await resetFakeBackend();
  fakeRealtime.reset();
  testPush.reset();
  secureItems.clear();
  await graphqlClient.clearStore();
  store.dispatch(setCurrentUser(undefined));
  store.dispatch(setUserStores(undefined));
  store.dispatch(setCurrentStore(undefined));
  store.dispatch(clearActiveOpportunity());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Brings the app to the signed-in area without the form. The records are written first because the
 * area sends requests as soon as it mounts, and they carry these tokens: for user 1 a REST call is
 * sent with "rest-1" and a GraphQL call with "Bearer graph-1". The app must already be rendered
 * and its navigation ready.
 */
async function signIn(user: User) {
  await writeUserToken({ id: user.id, token: `rest-${user.id}`, refresh_token: `refresh-${user.id}` });
  await writeGraphToken({ token: `graph-${user.id}` } as GraphToken);
  await writeCompanyInfo({
    default_company_uuid: user.default_company_uuid,
    default_company_branch_uuid: user.default_company_branch_uuid,
  });
  // The navigation comes after the dispatches, so the area mounts with its user, stores and
  // current store in place. Another test leaves the current store out on purpose to see what waits
  // for it.
  await act(async () => {
    store.dispatch(setCurrentUser(user));
    store.dispatch(setUserStores(BRANCHES));
    // If no branch has the user's default id, find gives undefined and the session has no current
    // store, hence no company for the counter channel.
    store.dispatch(setCurrentStore(BRANCHES.find((branch) => branch.id === user.default_company_branch)));
    navigate(AppRoutes.STACK_NAME);
  });
  await screen.findByTestId('screen:qel.ClosedSessions');
}

/**
 * Works only without a stored session, since a resumed one would skip the form awaited at the end.
 * Waiting for the navigation matters because signIn navigates through the shared reference.
 */
async function renderApp() {
  render(<Application />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The sign-in screen has finished its start (no stored session) once its form shows.
  await screen.findByTestId('txtEmail');
}

/** Lets pending requests and timers of the sign-out finish. */
async function settle() {
  // Ten real timers of 5 ms, one after another, give about 50 ms in which chains of requests can
  // finish. Under fake timers this would hang, so call it before they are switched on or after
  // they are switched off.
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 5));
  });
}

/**
 * The company is part of the name, so the same user has a different channel in each company: user
 * 1 in company 10 gives "total-notification-counter-1-company-10".
 */
const counterChannel = (user: User, company = 10) =>
  `total-notification-counter-${user.id}-company-${company}`;
/** The lead hub's new-lead channel of the user's store. */
const hubChannel = (user: User) => `leads_list_${user.default_company_branch}`;
/**
 * Sorting a copy makes the comparisons independent of the order of subscription. "leads_list_"
 * sorts before "total-", which is why the expected lists name the hub channel first.
 */
const liveChannels = () => [...fakeRealtime.liveChannels()].sort();

describe('the signed-in area on a phone', () => {
  it('opens on the lead hub with the opportunities and notifications tabs and the counter channel', async () => {
    serveSignedIn(DANA);
    await renderApp();
    await signIn(DANA);
    expect(screen.getByTestId('tab:opportunities')).toBeTruthy();
    expect(screen.getByTestId('tab:notifications')).toBeTruthy();
    expect(liveChannels()).toEqual([hubChannel(DANA), counterChannel(DANA)]);
    await waitFor(() => expect(fakeBackend.named('productDashboard')).toHaveLength(1));
    expect(screen.queryByTestId('tab:inventory')).toBeNull();
  });

  // Zero and null must both hide the tab; a count above zero shows it.
  it.each([
    [3, true],
    [0, false],
    [null, false],
  ])('with %p products shows the inventory tab: %p', async (products, shown) => {
    serveSignedIn(DANA, { products });
    await renderApp();
    await signIn(DANA);
    await waitFor(() => expect(fakeBackend.named('productDashboard')).toHaveLength(1));
    // The request being sent does not mean that its answer has been drawn. Without this wait the
    // hidden rows could pass before the tab had a chance to appear.
    await settle();
    expect(screen.queryByTestId('tab:inventory') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('Inventory')).toBeTruthy();
    // The rest runs for the row with products only, and proves that the tab's stack really mounts
    // both of its screens.
    await act(async () => navigateToStack(AppRoutes.INVENTORY, RouteNames.VIEW_INVENTORY));
    expect(await screen.findByTestId('screen:qel.ViewInventory')).toBeTruthy();
    await act(async () => navigateToStack(AppRoutes.INVENTORY, RouteNames.VEHICLE_INFO_VL));
    expect(await screen.findByTestId('screen:qel.VehicleInformationVL')).toBeTruthy();
  });

  it('keeps the inventory tab hidden when the product query fails', async () => {
    serveSignedIn(DANA);
    // A throwing handler plays a failed query, which must count as having no products and must not
    // disturb the rest of the area.
    fakeBackend.graphql.productDashboard = () => {
      throw new Error('down');
    };
    await renderApp();
    await signIn(DANA);
    await settle();
    expect(screen.queryByTestId('tab:inventory')).toBeNull();
  });

  it('waits for the company before subscribing, while the product check still runs', async () => {
    serveSignedIn(DANA);
    await renderApp();
    // Unlike signIn, this sets no current store, so the company is still unknown when the area
    // mounts.
    await act(async () => {
      store.dispatch(setCurrentUser(DANA));
      navigate(AppRoutes.STACK_NAME);
    });
    await screen.findByTestId('screen:qel.ClosedSessions');
    // The hub channel is already live because its name comes from the user's default branch, while
    // the counter channel needs the company of the current store.
    expect(liveChannels()).toEqual([hubChannel(DANA)]);
    await waitFor(() => expect(fakeBackend.named('productDashboard')).toHaveLength(1));
    await act(async () => {
      store.dispatch(setCurrentStore(BRANCHES[0]));
    });
    expect(liveChannels()).toEqual([hubChannel(DANA), counterChannel(DANA)]);
  });

  // The served user has the same 10 as the last event, so a read of the user set off by a changed
  // count cannot put a different number on the badge.
  it('follows every counter event and forwards only the last of a burst, 200 ms later', async () => {
    serveSignedIn({ ...DANA, new_notification: 10 });
    const count = jest.spyOn(CRMExtensionService, 'setNotificationCount');
    const forward = jest.spyOn(CRMExtensionService, 'onNewNotification');
    await renderApp();
    await signIn(DANA);
    await settle();
    // Drops the calls made while signing in, so that those examined at the end belong to the
    // burst.
    count.mockClear();
    // Switched on after signIn and settle, which both need real timers.
    jest.useFakeTimers();
    try {
      // Ten events 15 ms apart take 150 ms, less than the 200 ms wait, so nothing may have been
      // forwarded when the loop ends, although the badge already shows 10.
      for (let total = 1; total <= 10; total++) {
        act(() =>
          fakeRealtime.publish(counterChannel(DANA), 'newNotification', { total, notification_type: 16 }),
        );
        act(() => jest.advanceTimersByTime(15));
      }
      expect(screen.getByTestId('unread-badge')).toHaveTextContent('10');
      expect(forward).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
    } finally {
      // In a finally block so that a failed check does not leave fake timers behind for the next
      // test, whose waits would then hang.
      jest.useRealTimers();
    }
    expect(forward).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledWith({ total: 10, notification_type: 16 });
    // Jest numbers calls across all mocks, so this keeps the count updates made before the first
    // forward. The last of them must be 10: the extension has to know the new count by the time it
    // hears of the notification.
    const forwarded = count.mock.calls.filter(
      (_, i) => count.mock.invocationCallOrder[i] < forward.mock.invocationCallOrder[0],
    );
    expect(forwarded.at(-1)).toEqual([10]);
  });

  it('takes the first count from the signed-in user, and reads the user only when the count changes elsewhere', async () => {
    const dana = { ...DANA, new_notification: 4 };
    serveSignedIn(dana);
    const count = jest.spyOn(CRMExtensionService, 'setNotificationCount');
    await renderApp();
    await signIn(dana);
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('4'));
    await settle();
    // The session has just loaded the user: reading it again, or again for the count that read brought, answers the same.
    expect(fakeBackend.named('GET /users/0')).toHaveLength(0);
    expect(count).toHaveBeenLastCalledWith(4);

    // The server says 6 while the event says 5. A badge of 6 therefore proves that the event led
    // to a read of the user and that the read's answer won.
    serveSignedIn({ ...DANA, new_notification: 6 });
    act(() => fakeRealtime.publish(counterChannel(DANA), 'newNotification', { total: 5 }));
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('6'));
    await settle();
    // One read, not two: the step from 5 to 6 came from the read itself and must not start
    // another.
    expect(fakeBackend.named('GET /users/0')).toHaveLength(1);
    expect(count).toHaveBeenLastCalledWith(6);
  });

  it('marks all read on the bell, then clears the count and reloads the updates list', async () => {
    serveSignedIn({ ...DANA, new_notification: 4 });
    const reloads = jest.fn();
    // Counts the reload events through a real bus listener. It is removed at the end of the test,
    // since the bus is shared with the following ones.
    const id = EventBus.addListener('ACTIVITY_LIST.UPDATE', reloads);
    await renderApp();
    await signIn({ ...DANA, new_notification: 4 });
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('4'));
    // Changed only after the badge shows 4, so that reading the user again after the press agrees
    // with the cleared count.
    serveSignedIn({ ...DANA, new_notification: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('tab:notifications:bell')));
    await settle();
    expect(fakeBackend.named('POST /notifications-read-all')).toHaveLength(1);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(reloads).toHaveBeenCalledTimes(1);
    EventBus.removeListener(id);
  });

  it('leaves the count as it was when marking read fails', async () => {
    serveSignedIn({ ...DANA, new_notification: 4 });
    // With the request refused, neither the badge may change nor the reload event be sent, so the
    // user still sees what is unread on the server.
    fakeBackend.rest['POST /notifications-read-all'] = () => ({ status: 500 });
    const reloads = jest.fn();
    const id = EventBus.addListener('ACTIVITY_LIST.UPDATE', reloads);
    await renderApp();
    await signIn({ ...DANA, new_notification: 4 });
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('4'));
    await act(async () => fireEvent.press(screen.getByTestId('tab:notifications:bell')));
    await settle();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('4');
    expect(reloads).not.toHaveBeenCalled();
    EventBus.removeListener(id);
  });
});

describe('routes', () => {
  // Each row holds a title, a navigation and the test id of the screen it must end on. The
  // navigations are functions because the table is built while the tests are being collected, long
  // before there is an app to navigate in. The id can belong to a different route than the one
  // asked for, as with the sync screen, which moves on to the wall.
  const mounted: [string, () => void, string][] = [
    ['the search', () => navigateToStack(AppRoutes.OPPORTUNITIES, 'vl.search'), 'screen:vl.search'],
    [
      'the create form',
      () => navigateToStack(AppRoutes.OPPORTUNITIES, RouteNames.CREATE_SESSION),
      'screen:ADD_OPPORTUNITY',
    ],
    [
      'the scanner',
      () => navigateToStack(AppRoutes.OPPORTUNITIES, RouteNames.SCANNER),
      'screen:qel.VL.SCANNER',
    ],
    [
      'the in-app browser',
      () => navigateToStack(AppRoutes.OPPORTUNITIES, RouteNames.IN_APP_BROWSER, { url: 'https://x.example' }),
      'screen:qel.InAppBrowser',
    ],
    [
      'the titled in-app browser',
      () =>
        navigateToStack(AppRoutes.OPPORTUNITIES, RouteNames.IN_APP_BROWSER_WALL, { url: 'u', title: 't' }),
      'screen:qel.InAppBrowserWall',
    ],
    [
      'the extension landing',
      () => navigateToStack(AppRoutes.OPPORTUNITIES, 'APP.CHROME_EXTENSION'),
      'screen:APP.CHROME_EXTENSION',
    ],
    [
      'the wall',
      () => navigateToStack('OPP_WALL_STACK', RouteNames.ACTIVE_SESSION),
      'screen:qel.ActiveSession',
    ],
    [
      'the scanner of the create stack',
      () => navigateToStack(RouteNames.CREATE_SESSION, RouteNames.SCANNER, { type: 'lead' }),
      'screen:qel.VL.SCANNER',
    ],
    [
      'the create stack inside the wall',
      () => navigateToStack('OPP_WALL_STACK', RouteNames.CREATE_SESSION),
      'screen:ADD_OPPORTUNITY',
    ],
    [
      'the sync screen, which goes on to the wall',
      () => navigateToStack('OPP_WALL_STACK', 'vl.sync-lead'),
      'screen:qel.ActiveSession',
    ],
    ...(
      [
        RouteNames.CONTENT_PREVIEW,
        'vl.selectable.content.preview',
        RouteNames.FORM,
        RouteNames.POSIBLEMATCHES,
        RouteNames.ID_SCANNER,
        RouteNames.INSURANCE_FORM,
        RouteNames.PAYOFF_ID_FORM,
        RouteNames.SOLD_CARD_FORM,
        RouteNames.MILEAGE_CONFIRMATION_FORM,
      ] as string[]
    ).map((name): [string, () => void, string] => [
      `wall route ${name}`,
      () => navigateToStack('OPP_WALL_STACK', name),
      `screen:${name}`,
    ]),
    [
      'the notifications tab on Alerts',
      () => navigateToStack(AppRoutes.NOTIFICATION, NotificationScreens.LIST, { activeTab: 1 }),
      'notification-list-alerts',
    ],
    ...Object.values(DrawerScreens)
      .filter((name) => name !== 'ROOT' && name !== 'SETTINGS')
      .map((name): [string, () => void, string] => [
        `drawer screen ${name}`,
        () => navigate(name),
        `screen:${name}`,
      ]),
    ['the update screen', () => navigate('OPP.UPDATE.SCREEN'), 'update-button'],
  ];

  // Every row signs in afresh, so a route is reached straight from the hub and does not depend on
  // the screens opened by earlier rows.
  it.each(mounted)('%s opens', async (_name, go, testID) => {
    serveSignedIn(DANA);
    await renderApp();
    await signIn(DANA);
    await act(async () => go());
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('a route nobody mounts ("qel.BrowseBanks") changes nothing', async () => {
    serveSignedIn(DANA);
    await renderApp();
    await signIn(DANA);
    // The serialised root state includes the nested navigators, so a change at any depth would
    // show in the comparison.
    const before = JSON.stringify(navigationRef.getRootState());
    // React Navigation reports an action that no navigator handles through console.error in
    // development; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => navigate(RouteNames.BROWSE_BANKS));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    expect(screen.getByTestId('screen:qel.ClosedSessions')).toBeTruthy();
  });

  it('keeps the sign-in stack out of reach once signed in: no back and no route leads there', async () => {
    serveSignedIn(DANA);
    await renderApp();
    await signIn(DANA);
    // Reads the state at each call, because a value kept from before would not show later
    // navigations.
    const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
    // With one route at the root there is nothing to go back to, which is what makes the goBack
    // below harmless.
    expect(rootRoutes()).toEqual([AppRoutes.STACK_NAME]);
    expect(screen.queryByTestId('txtEmail')).toBeNull();
    expect(screen.queryByTestId('screen:qel.ClosedSessions:back')).toBeNull();

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => navigationRef.goBack());
    // Tried both ways, by the stack's own name and by a screen inside it, as the two build
    // different navigation actions.
    await act(async () => navigate('qel.Auth'));
    await act(async () => navigateToStack('qel.Auth', RouteNames.LOGIN));
    expect(rootRoutes()).toEqual([AppRoutes.STACK_NAME]);
    expect(screen.getByTestId('screen:qel.ClosedSessions')).toBeTruthy();

    // Only the sign-out goes back to the sign-in stack.
    await act(async () => EventBus.emit(FORCE_LOGOUT));
    expect(await screen.findByTestId('txtEmail')).toBeTruthy();
    expect(rootRoutes()).toEqual(['qel.Auth']);
  });
});

describe('sign-out', () => {
  // Mixes the flags that must survive with three entries that must not, so the sign-out has to
  // tell them apart instead of clearing everything or nothing.
  async function storeKeptAndSessionKeys() {
    await AsyncStorage.multiSet([
      ...Object.entries(KEPT),
      ['language', 'es'],
      ['userInfo', '{}'],
      ['show-popup-msg', 'true'],
    ]);
  }

  it('on FORCE_LOGOUT signs out once, keeping only the interface flags, and goes back to sign-in', async () => {
    serveSignedIn(DANA);
    // Without a device id no device removal is sent, so the test provides one. The backend answer
    // below uses the same id under user 1.
    testPush.deviceState = { userId: 'device-1', isSubscribed: true } as never;
    fakeBackend.rest['DELETE /users/1/devices/device-1'] = () => ({ body: {} });
    await renderApp();
    await signIn(DANA);
    await storeKeptAndSessionKeys();
    act(() => store.dispatch(setActiveOpportunity({ id: 5, uuid: 'l-5' } as never)));
    // A second listener would mean a second sign-out for one event.
    expect(EventBus.listenerCount(FORCE_LOGOUT)).toBe(1);

    await act(async () => EventBus.emit(FORCE_LOGOUT));
    await screen.findByTestId('screen:qel.Login');
    await settle();

    expect(fakeBackend.named('Logout')).toHaveLength(1);
    const removal = fakeBackend.named('DELETE /users/1/devices/device-1');
    expect(removal).toHaveLength(1);
    // Both requests still carry the session's tokens, REST with the bare token and GraphQL with a
    // Bearer prefix. The sign-out must therefore read the records before it deletes them.
    expect(removal[0].headers.authorization).toBe('rest-1');
    expect(fakeBackend.named('Logout')[0].headers.authorization).toBe('Bearer graph-1');
    // Sorted on both sides because the storage promises no order of keys. The company record
    // written by signIn must be gone as well.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(Object.keys(KEPT).sort());
    expect(await secureItems.getItemAsync('crm-token')).toBeNull();
    expect(await secureItems.getItemAsync('graph-token')).toBeNull();
    expect(store.getState().auth.user).toBeFalsy();
    expect(store.getState().auth.stores).toBeFalsy();
    expect(store.getState().opportunity.activeOpportunity).toBeFalsy();

    // The signed-in area is gone: a late FORCE_LOGOUT finds no listener.
    expect(EventBus.listenerCount(FORCE_LOGOUT)).toBe(0);
    await act(async () => EventBus.emit(FORCE_LOGOUT));
    await settle();
    expect(fakeBackend.named('Logout')).toHaveLength(1);
  });

  it('signs out exactly once when a token renewal fails for several requests', async () => {
    serveSignedIn(DANA);
    await renderApp();
    await signIn(DANA);
    await settle();
    // The first 401 asks for a renewal of the token and the second refuses it, which is what ends
    // the session.
    fakeBackend.rest['GET /users/0'] = () => ({ status: 401 });
    fakeBackend.rest['POST /refresh-token'] = () => ({ status: 401 });
    // Forgets the calls of signing in, so that the counts below cover the failing requests alone.
    fakeBackend.calls = [];
    await act(async () => {
      // Started together so that they meet the 401 side by side: three failures have to share one
      // renewal and end in one sign-out. allSettled lets the test go on after they reject.
      await Promise.allSettled([
        restClient.get('/users/0'),
        restClient.get('/users/0'),
        restClient.get('/users/0'),
      ]);
    });
    await screen.findByTestId('screen:qel.Login');
    await settle();
    expect(fakeBackend.named('POST /refresh-token')).toHaveLength(1);
    expect(fakeBackend.named('Logout')).toHaveLength(1);
  });

  it.each([
    [
      'another tab removes the session records',
      () => {
        // Walks over a copy, since a listener may unsubscribe during the loop. Each is called
        // twice, as when several records disappear one after the other, and the second call must
        // not start another sign-out.
        for (const listener of [...mockOtherTabs]) {
          listener();
          listener();
        }
      },
      // The records are still here: sent with them, once.
      1,
    ],
    [
      'requests meet a 401 with no session stored',
      async () => {
        // Empties the protected storage while the store still holds the user. With no refresh
        // token left, the 401 must lead straight to the sign-out, which the zero renewals below
        // confirm.
        secureItems.clear();
        fakeBackend.rest['GET /users/0'] = () => ({ status: 401 });
        await Promise.allSettled([restClient.get('/users/0'), restClient.get('/users/0')]);
      },
      // No GraphQL token is left to sign out with.
      0,
    ],
  ])('signs out once when %s', async (_case, happen, graphqlSignOuts) => {
    serveSignedIn(DANA);
    await renderApp();
    await signIn(DANA);
    await settle();
    fakeBackend.calls = [];
    // The async act also awaits the promise returned by the second case; the first one returns
    // nothing.
    await act(async () => happen());
    await screen.findByTestId('screen:qel.Login');
    await settle();
    expect(store.getState().auth.user).toBeFalsy();
    expect(fakeBackend.named('POST /refresh-token')).toHaveLength(0);
    expect(fakeBackend.named('Logout')).toHaveLength(graphqlSignOuts);
    // The listener for other tabs has to go away with the signed-in area, or it would react to
    // removals after the session's end.
    expect(mockOtherTabs.size).toBe(0);
  });

  it('after signing in again, one FORCE_LOGOUT still signs out once', async () => {
    serveSignedIn(DANA);
    await renderApp();
    // Signs in and out three times in the same rendered app. A listener left behind by one round
    // would raise the count to 2 in the next, and the total of sign-outs above 3.
    for (let round = 0; round < 3; round++) {
      await signIn(DANA);
      expect(EventBus.listenerCount(FORCE_LOGOUT)).toBe(1);
      await act(async () => EventBus.emit(FORCE_LOGOUT));
      await screen.findByTestId('screen:qel.Login');
      await settle();
    }
    expect(fakeBackend.named('Logout')).toHaveLength(3);
  });

  it('sends no GraphQL sign-out without a stored token and no device removal without a device', async () => {
    serveSignedIn(DANA);
    await renderApp();
    await signIn(DANA);
    // Removes the GraphQL token alone. The REST token stays, so the missing DELETE below is due to
    // there being no push device and not to a missing session.
    await (require('expo-secure-store') as { deleteItemAsync(key: string): Promise<void> }).deleteItemAsync(
      'graph-token',
    );
    await act(async () => EventBus.emit(FORCE_LOGOUT));
    await screen.findByTestId('screen:qel.Login');
    await settle();
    expect(fakeBackend.named('Logout')).toHaveLength(0);
    expect(fakeBackend.calls.filter((call) => call.name.startsWith('DELETE'))).toHaveLength(0);
  });

  it('from the user menu, and a new user then gets only their own counter channel', async () => {
    serveSignedIn(DANA);
    await renderApp();
    await signIn(DANA);
    expect(liveChannels()).toEqual([hubChannel(DANA), counterChannel(DANA)]);
    // On phones the menu asks first; the user confirms.
    const ask = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.at(-1)?.onPress?.();
    });
    // The menu is drawn once it opens.
    await act(async () => fireEvent.press(screen.getAllByTestId('avatar-button')[0]));
    // Hidden elements are included because the menu's entries may count as hidden from
    // accessibility while it opens.
    await act(async () =>
      fireEvent.press(await screen.findByTestId('user-menu:logout', { includeHiddenElements: true })),
    );
    expect(ask).toHaveBeenCalledTimes(1);
    await screen.findByTestId('screen:qel.Login');
    await settle();

    serveSignedIn(LEO);
    await signIn(LEO);
    // The new user's company is 20, so the counter channel differs in both the user and the
    // company. The exact list also proves that nothing of the first user's is still subscribed.
    expect(liveChannels()).toEqual([hubChannel(LEO), counterChannel(LEO, 20)]);
    const badge = () => screen.queryByTestId('unread-badge');
    // An event for the previous user must find no subscriber; if it did, a badge with 7 would
    // appear for the wrong person.
    act(() => fakeRealtime.publish(counterChannel(DANA), 'newNotification', { total: 7 }));
    expect(badge()).toBeNull();
  });
});
