/*
 * Drives the browser layout of the signed-in app: the top bar, its search box, the unread badge
 * and the notifications tab. Tests call signedIn first, which renders the app and puts the session
 * straight into the store instead of filling in the form. Counter messages go through publish,
 * which keeps the fake backend's unread count in step with the message. The fake realtime service,
 * the active tab and the unread count are shared by the tests, so they are reset before use.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { EventBus } from '@/services/EventBus';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { fakeRealtime } from '@/services/realtime/fakeRealtime';
import { setCurrentStore, setCurrentUser, setUserStores, store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { BRANCHES, DANA, serveSignedIn } from '@/testing/shellFixtures';

import Application from '../Application';
import { AppRoutes, navigate, navigateToStack, navigationRef } from '../../navigation';
import { populateCxTabBarEvent, setActiveNavTab, useNavTab } from '../../navigation/tabBar';

// The browser build's behaviour, on the Jest phone platform.
jest.mock('@/config/constants', () => require('@/testing/webBuild').webBuildConstants());
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

beforeEach(async () => {
  await resetFakeBackend();
  fakeRealtime.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The active tab lives outside the component tree, so unmounting the app does not bring it back
  // to 0.
  act(() => setActiveNavTab(0));
});

/**
 * Call this with real timers and before publishing: it resets the unread count and ends once the
 * sessions screen is showing.
 */
async function signedIn() {
  serveSignedIn({ ...DANA, new_notification: 0 }, { products: 5 });
  render(<Application />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The sign-in screen has finished its start (no stored session) once its form shows.
  await screen.findByTestId('txtEmail');
  unread = 0;
  // The handler reads the variable at request time, so later changes to the count reach the app
  // without registering the route again.
  fakeBackend.rest['GET /users/0'] = () => ({ body: { ...DANA, new_notification: unread } });
  // The user, the stores and the current store are in place before navigating, so the shell does
  // not open on a half-filled session.
  await act(async () => {
    store.dispatch(setCurrentUser(DANA));
    store.dispatch(setUserStores(BRANCHES));
    store.dispatch(setCurrentStore(BRANCHES[0]));
    navigate(AppRoutes.STACK_NAME);
  });
  await screen.findByTestId('screen:qel.ClosedSessions');
}

/**
 * The last number follows the user's default_company_branch: changing it to 102 moves the
 * subscription to the channel ending in company-102.
 */
const barChannel = 'total-notification-counter-1-company-101';

/** The unread count the backend reports for the user, as the counter messages announce it. */
let unread = 0;
function publish(total: number, kind: number) {
  // Set before the message goes out, so a user request caused by it gets the same total.
  unread = total;
  act(() => fakeRealtime.publish(barChannel, 'newNotification', { total, notification_type: kind }));
}

describe('the browser build', () => {
  it('shows the top bar instead of the tabs, no inventory tab and no product request', async () => {
    await signedIn();
    expect(screen.getByTestId('cx-tab-bar')).toBeTruthy();
    expect(screen.getByTestId('cx-tab-bar:search')).toBeTruthy();
    expect(screen.getByTestId('avatar-button')).toBeTruthy();
    expect(screen.queryByTestId('tab:opportunities')).toBeNull();
    // Gives a late product request 20 ms of real time to show up before the test concludes that
    // there is none.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(fakeBackend.named('productDashboard')).toHaveLength(0);
    expect(screen.queryByText('Inventory')).toBeNull();
  });

  it('puts tab screens 68 below the bar, and 0 while the wall hides the bar', async () => {
    await signedIn();
    // A function rather than a stored element, so each check reads the header as it is after the
    // latest navigation.
    const header = () => screen.getAllByTestId('cx-header')[0];
    expect(header()).toHaveStyle({ height: 68 });
    expect(screen.getByTestId('cx-tab-bar')).toHaveStyle({ height: 68 });
    await act(async () => navigateToStack('OPP_WALL_STACK', 'qel.ActiveSession'));
    await screen.findByTestId('screen:qel.ActiveSession');
    expect(header()).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('cx-tab-bar')).toHaveStyle({ height: 0 });
    await act(async () => navigationRef.goBack());
    expect(header()).toHaveStyle({ height: 68 });
  });

  it('broadcasts the search text on Enter and a clear, and takes a text from outside without searching', async () => {
    await signedIn();
    const searches = jest.fn();
    const clears = jest.fn();
    const ids = [EventBus.addListener('ON_SEARCH', searches), EventBus.addListener('ON_CLEAR', clears)];
    const box = screen.getByTestId('cx-tab-bar:search');

    // Enter on an empty box still broadcasts, with an empty value; typing alone does not, so the
    // count stays at 1 until the second Enter.
    fireEvent(box, 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(searches).toHaveBeenLastCalledWith({ value: '' });
    expect(screen.queryByTestId('cx-tab-bar:search-clear')).toBeNull();

    fireEvent.changeText(box, 'ann');
    expect(searches).toHaveBeenCalledTimes(1);
    fireEvent(box, 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(searches).toHaveBeenLastCalledWith({ value: 'ann' });

    fireEvent.press(screen.getByTestId('cx-tab-bar:search-clear'));
    expect(clears).toHaveBeenCalledTimes(1);
    expect(box.props.value).toBe('');

    // The text set from outside reaches the box, yet the search count stays at the 2 made by the
    // Enter presses.
    act(() => populateCxTabBarEvent('Maria'));
    expect(screen.getByTestId('cx-tab-bar:search').props.value).toBe('Maria');
    expect(searches).toHaveBeenCalledTimes(2);
    ids.forEach((id) => EventBus.removeListener(id));
  });

  it('follows counter messages, forwards the last of a burst and switches the notifications tab by kind', async () => {
    // Rendered apart from the app, this hook still sees the tab change, because both read the same
    // shared state.
    const navTab = renderHook(() => useNavTab()).result;
    await signedIn();
    expect(fakeRealtime.liveChannels()).toContain(barChannel);
    const forward = jest.spyOn(CRMExtensionService, 'onNewNotification');
    // Switched on only after signedIn, whose waits run in real time, and switched back in the
    // finally block so a failed check cannot leave later tests on a frozen clock.
    jest.useFakeTimers();
    try {
      for (const total of [1, 2, 3, 4, 5]) {
        publish(total, 16);
        act(() => jest.advanceTimersByTime(50));
      }
      expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent('5');
      expect(navTab.current.active).toBe(1);
      // Messages arrive 50 ms apart, at 0, 50, 100, 150 and 200. By now 250 ms have passed since
      // the last one, and the five have produced a single forward carrying total 5.
      act(() => jest.advanceTimersByTime(200));
    } finally {
      jest.useRealTimers();
    }
    expect(forward).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledWith({ total: 5, notification_type: 16 });
    // The total is still 5 and only the kind differs: 16 selected tab 1, 18 selects tab 0.
    publish(5, 18);
    expect(navTab.current.active).toBe(0);
  });

  it('leaves the old channel when the default store changes', async () => {
    await signedIn();
    await act(async () => store.dispatch(setCurrentUser({ ...DANA, default_company_branch: 102 })));
    expect(fakeRealtime.liveChannels()).not.toContain(barChannel);
    expect(fakeRealtime.liveChannels()).toContain('total-notification-counter-1-company-102');
  });

  it('the bell opens the notifications at once and clears the count once marked read', async () => {
    await signedIn();
    publish(7, 18);
    expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent('7');
    // Holds the mark-read reply open, so the test can see the tab already selected while the badge
    // still shows 7.
    let answer: () => void = () => undefined;
    fakeBackend.rest['POST /notifications-read-all'] = () =>
      new Promise((done) => {
        answer = () => done({ body: {} });
      });
    await act(async () => fireEvent.press(screen.getByTestId('cx-tab-bar:notifications')));
    expect(await screen.findByTestId('cx-tab-bar:notifications:selected')).toBeTruthy();
    expect(screen.queryByTestId('cx-tab-bar:opportunities:selected')).toBeNull();
    expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent('7');
    // Lowered before the reply is released, so a user request that follows it reports 0 rather
    // than the old 7.
    unread = 0;
    await act(async () => answer());
    await waitFor(() => expect(screen.queryAllByTestId('unread-badge')).toHaveLength(0));
  });
});
