/*
 * Checks how links open on each platform: a new window in the browser build, an in-app browser
 * screen on phones. A mocked `IS_WEB` flag switches between the two within one module load.
 * Browser cases put a fake `open` on the global object and look for the alert drawn by
 * `AlertProvider`; phone cases mount real nested stacks and read the focused route and its params
 * from the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { AlertProvider } from '@/components/feedback/AlertProvider';

/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock".
 */
let mockIsWeb = false;
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/constants') }, 'IS_WEB', { get: () => mockIsWeb }),
);

/**
 * Required here instead of imported at the top, so that `mockIsWeb` is already initialised if
 * loading these modules reads the flag.
 */
const openers = require('..') as typeof import('..');
const { navigationRef } = require('../..') as typeof import('../..');

const BLOCKED = 'Pop-ups have been blocked. Please disable pop-up blocking on your browser settings';
const win = globalThis as unknown as { open?: jest.Mock };

afterEach(() => {
  mockIsWeb = false;
  // Removes the fake window opener so that a later test can't pass by calling one left behind.
  delete win.open;
});

describe('isPopUpBlocked', () => {
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ closed: true }, true],
    [{ closed: false }, false],
  ])('%p is blocked: %p', (handle, blocked) => {
    expect(openers.isPopUpBlocked(handle)).toBe(blocked);
  });
});

describe('in the browser build', () => {
  beforeEach(() => {
    mockIsWeb = true;
  });

  it('opens a new window without a way back to the app, and no alert', () => {
    // Starts with a non-null `opener`, so the null check below proves that the link opener cleared
    // it.
    const handle = { closed: false, opener: 'the app' };
    win.open = jest.fn(() => handle);
    render(<AlertProvider />);
    act(() => openers.openLinkOnNewTab('https://doc.example/a'));
    expect(win.open).toHaveBeenCalledWith('https://doc.example/a', '_blank');
    expect(handle.opener).toBeNull();
    expect(screen.queryByText(BLOCKED)).toBeNull();
  });

  it('tells the user when the pop-up blocker stopped the window', () => {
    // Browsers return null from `window.open` when a pop-up is blocked.
    win.open = jest.fn(() => null);
    render(<AlertProvider />);
    act(() => openers.openLinkOnNewTab('https://doc.example/a'));
    expect(screen.getByText(BLOCKED)).toBeTruthy();
  });

  it('openInAppBrowser opens a window and never navigates', async () => {
    win.open = jest.fn(() => ({ closed: false }));
    // The spy covers the shared ref that the navigation helpers use, so a fallback to the in-app
    // browser would show up here.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    await openers.openInAppBrowser('https://doc.example/b', 'Doc');
    expect(win.open).toHaveBeenCalledWith('https://doc.example/b', '_blank');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('on phones', () => {
  const Stack = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  function Shown({ route }: { route: { name: string; params?: object } }) {
    return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
  }
  // The two browser screens live in the inner stack, so an opener has to name the outer route as
  // well to reach them.
  function Opportunities() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="qel.ClosedSessions" component={Shown} />
        <Inner.Screen name="qel.InAppBrowser" component={Shown} />
        <Inner.Screen name="qel.InAppBrowserWall" component={Shown} />
      </Inner.Navigator>
    );
  }
  async function renderStacks() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="APP.OPPORTUNITIES" component={Opportunities} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
  }

  it('openInAppBrowser opens the titled in-app browser with url and title', async () => {
    await renderStacks();
    await act(() => openers.openInAppBrowser('https://doc.example/c', 'Credit'));
    // The text is compared as JSON, so the order of `url` and `title` matters too.
    expect(screen.getByTestId('shown')).toHaveTextContent(
      'qel.InAppBrowserWall {"url":"https://doc.example/c","title":"Credit"}',
    );
  });

  it('OpenInAppModalBrowser opens the in-app browser with the url only', async () => {
    await renderStacks();
    act(() => openers.OpenInAppModalBrowser('https://doc.example/d'));
    expect(screen.getByTestId('shown')).toHaveTextContent('qel.InAppBrowser {"url":"https://doc.example/d"}');
  });

  it('openInAppBrowser shows a failure as the system alert and returns normally', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No container is mounted in this test. Without a forced true, `navigate` and
    // `navigateToStack` would return early and the throwing mock would never run.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {
      throw new Error('no navigator');
    });
    // Callers may leave the promise unhandled, because a navigation error becomes an alert with
    // the error's message instead of a rejection.
    await expect(openers.openInAppBrowser('https://doc.example/e')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('no navigator');
  });
});
