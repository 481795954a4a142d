/*
 * Mounts UpdateComponent beside a small two-screen navigator and plays the app's return to the
 * foreground by calling the captured AppState handler. The store verdict, the `updater` feature
 * and the web flag are set per case. The result is read from which screen is showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { storeVersionDouble } from '@/platform/storeVersion/storeVersionDouble';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable. The
 * getter below reads it on each access, so a case can switch platform after the modules have
 * loaded.
 */
let mockIsWeb = false;
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/constants') }, 'IS_WEB', { get: () => mockIsWeb }),
);

const { navigationRef } = require('../../../navigation') as typeof import('../../../navigation');
const { UpdateComponent } = require('../UpdateComponent') as typeof import('../UpdateComponent');

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;
const UpdateScreen = () => <Text testID="update">update</Text>;

/**
 * Holds the handler most recently registered with AppState, for comeBack to call.
 */
let toForeground: (state: AppStateStatus) => void = () => undefined;

beforeEach(async () => {
  await resetFakeBackend();
  storeVersionDouble.reset();
  mockIsWeb = false;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    toForeground = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

/**
 * The checker sits outside the navigator but inside the container that owns `navigationRef`. The
 * empty `act` lets effects run, so the handler is registered before a test calls it.
 */
async function renderWithChecker() {
  render(
    <NavigationContainer ref={navigationRef}>
      <UpdateComponent />
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="OPP.UPDATE.SCREEN" component={UpdateScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

async function comeBack(state: AppStateStatus = 'active') {
  await act(async () => {
    toForeground(state);
    // Five timer turns let the chained promises of the check settle, and the navigation they cause
    // render, inside `act`.
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

describe('the foreground update check', () => {
  // Only the first row has all three conditions: a newer store version, the updater on and not the
  // browser build. Each other row breaks just one of them.
  it.each([
    ['a newer store version with updater on', 'remote > local', true, false, true],
    ['a newer store version with updater off', 'remote > local', false, false, false],
    ['the same version with updater on', 'remote === local', true, false, false],
    ['the browser build', 'remote > local', true, true, false],
  ])('%s: update screen %p', async (_case, detail, updater, web, expected) => {
    storeVersionDouble.verdict = { detail };
    mockIsWeb = web;
    fakeBackend.rest['GET /features'] = () => ({ body: { updater, twofa: false } });
    await renderWithChecker();
    await comeBack();
    expect(screen.queryByTestId('update') !== null).toBe(expected);
  });

  it('ignores states other than "active" and a failed feature request', async () => {
    storeVersionDouble.verdict = { detail: 'remote > local' };
    fakeBackend.rest['GET /features'] = () => ({ body: { updater: true } });
    await renderWithChecker();
    await comeBack('background');
    // No request at all shows that neither mounting nor going to the background starts the check.
    expect(fakeBackend.calls).toHaveLength(0);
    // The store still reports a newer version here, so only the failed feature request can keep
    // the update screen away.
    fakeBackend.rest['GET /features'] = () => ({ status: 500 });
    await comeBack();
    expect(screen.queryByTestId('update')).toBeNull();
  });
});
