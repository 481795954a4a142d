/*
 * Checks the store switch inside a real drawer, tab and stack navigation, with the real Redux
 * store and a fake REST backend. `renderSwitch` signs a user in at the first branch, leaves a
 * lead's wall open in the Opportunities tab and then goes to the switch. The tests pick a store or
 * keep the current one, press the button through `go`, and look at the outcome: the update sent,
 * the stored company info, the toasts, the refresh events and the route. The toast and event
 * records are refilled for each test by the shared setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { Text } from '@/components';
import { EventBus } from '@/services/EventBus';
import { OpportunityEvents } from '@/services/leads/OpportunityEvents';
import {
  AuthContextProvider,
  setActiveOpportunity,
  setCurrentStore,
  setCurrentUser,
  setUserStores,
  store,
  type Opportunity,
  type User,
} from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { BRANCHES, DANA, serveSignedIn } from '@/testing/shellFixtures';

import { SwitchStore } from '..';

// Jest moves this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Lets a query also find elements hidden from accessibility, such as those on screens that are not
 * in focus.
 */
const hidden = { includeHiddenElements: true };

/**
 * The test ID carries the route name, so one component serves all the placeholder screens.
 */
function Shown({ route }: { route: { name: string } }) {
  return <Text testID={`shown:${route.name}`} text={route.name} />;
}

/**
 * No initial route is named, so the stack starts on its first screen, `qel.ClosedSessions`. That
 * is why arriving there counts as the tab having started over.
 */
function Opportunities() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="qel.ClosedSessions" component={Shown} />
      <Stack.Screen name="OPP_WALL_STACK" component={Shown} />
    </Stack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="APP.OPPORTUNITIES" component={Opportunities} />
      <Tab.Screen name="APP.NOTIIFICATION" component={Shown} />
    </Tab.Navigator>
  );
}

const DOWNTOWN_INFO = { default_company_uuid: 'c-10', default_company_branch_uuid: 'b-101' };
/**
 * A missing key becomes the text `null`, which parses to `null` instead of making `JSON.parse`
 * fail.
 */
const storedInfo = async () => JSON.parse((await AsyncStorage.getItem('company-info-key')) ?? 'null');

/** Dana signed in at Downtown, a lead's wall open in the Opportunities tab, then the store switch. */
async function renderSwitch(user: User = DANA) {
  // Backend, storage and Redux state are all filled before rendering, so the screen finds a
  // complete session the first time it renders. Only two branches are given to the user.
  serveSignedIn(user);
  await AsyncStorage.setItem('company-info-key', JSON.stringify(DOWNTOWN_INFO));
  store.dispatch(setCurrentUser(user));
  store.dispatch(setUserStores(BRANCHES.slice(0, 2)));
  store.dispatch(setCurrentStore(BRANCHES[0]));
  store.dispatch(setActiveOpportunity({ id: 7, uuid: 'lead-7' } as Opportunity));
  render(
    <Provider store={store}>
      <AuthContextProvider>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator initialRouteName="ROOT" screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="ROOT" component={Tabs} />
            <Drawer.Screen name="SWITCH_STORE" component={SwitchStore} />
          </Drawer.Navigator>
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>,
  );
  // The navigation ref can be used only once the container has mounted, so the first nested screen
  // is awaited before any `navigate` call. The wall is opened next, and the switch last, which
  // leaves the wall in the tab behind it.
  await screen.findByTestId('shown:qel.ClosedSessions', hidden);
  await act(async () =>
    ref.navigate('ROOT', { screen: 'APP.OPPORTUNITIES', params: { screen: 'OPP_WALL_STACK' } }),
  );
  await act(async () => ref.navigate('SWITCH_STORE'));
  await screen.findByTestId('switch-store:go');
}

let toasts: { text1: string; type: string; storeThen?: number }[];
let refreshes: number;
let listener: number;

beforeEach(async () => {
  await resetFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toasts = [];
  // Reads the current store at the moment the toast is requested, which lets a test prove the
  // order: 102 here means the state had changed before the user was told.
  jest.spyOn(Toast, 'show').mockImplementation((request) => {
    toasts.push({
      ...(request as { text1: string; type: string }),
      storeThen: store.getState().auth.store?.id,
    });
  });
  refreshes = 0;
  listener = EventBus.addListener(OpportunityEvents.REFRESH, () => (refreshes += 1));
});

// A listener left behind would keep adding to the same `refreshes` variable, and one event in the
// next test would count twice.
afterEach(() => EventBus.removeListener(listener));

const puts = () => fakeBackend.named('PUT /users/1');
const go = () => act(async () => fireEvent.press(screen.getByTestId('switch-store:go')));

describe('the store switch', () => {
  // The name is given as DANA, so Dana in the greeting shows that the remaining letters are
  // lowered too.
  it('greets the user with the first name capitalised, and lists the stores with the current one chosen', async () => {
    await renderSwitch({ ...DANA, firstname: 'DANA' });
    expect(screen.getByTestId('switch-store:greeting')).toHaveTextContent('Welcome Dana');
    expect(screen.getByTestId('switch-store:picker:value')).toHaveTextContent('Downtown');
    fireEvent.press(screen.getByTestId('switch-store:picker'));
    expect(screen.getByTestId('switch-store:picker:item:102')).toHaveTextContent('Airport');
  });

  it('with the current store kept saves it, shows no toast, reloads the leads and starts the Opportunities tab over', async () => {
    fakeBackend.rest['PUT /users/1'] = () => ({ body: DANA });
    await renderSwitch();
    await go();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('qel.ClosedSessions'));
    // Even an unchanged choice is sent to the server, exactly once.
    expect(puts()).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(refreshes).toBe(1);
    expect(store.getState().opportunity.activeOpportunity).toBeFalsy();
    // Hidden elements are included, so finding nothing means the wall has left the stack and is
    // not merely covered by another screen.
    expect(screen.queryByTestId('shown:OPP_WALL_STACK', hidden)).toBeNull();
  });

  it('with another store sends one update naming it, and tells the switch once the state holds it', async () => {
    // What the server answers after the update: the same user with branch 102 as the default.
    const airport = { ...DANA, default_company_branch: 102, default_company_branch_uuid: 'b-102' };
    fakeBackend.rest['PUT /users/1'] = () => ({ body: airport });
    await renderSwitch();
    fireEvent.press(screen.getByTestId('switch-store:picker'));
    fireEvent.press(screen.getByTestId('switch-store:picker:item:102'));
    await go();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('qel.ClosedSessions'));

    expect(puts()).toHaveLength(1);
    // Picking item 102 changes only the branch; company 10 stays as it was.
    expect(puts()[0].body).toMatchObject({ id: 1, default_company: 10, default_company_branch: 102 });
    // An exact match, so `storeThen` counts: a toast shown before the state changed would carry
    // 101.
    expect(toasts).toEqual([{ text1: 'Switched to Airport Store', type: 'success', storeThen: 102 }]);
    expect(refreshes).toBe(1);
    // The branch here moves from b-101 to b-102, so the choice is written to device storage as
    // well as to Redux.
    expect(await storedInfo()).toEqual({
      default_company_uuid: 'c-10',
      default_company_branch_uuid: 'b-102',
    });
    expect(store.getState().auth.store?.id).toBe(102);
  });

  it('after a failed update tells the user, puts the stored store back and stays on the screen', async () => {
    fakeBackend.rest['PUT /users/1'] = () => ({ status: 500, body: { message: 'Server Error' } });
    await renderSwitch();
    fireEvent.press(screen.getByTestId('switch-store:picker'));
    fireEvent.press(screen.getByTestId('switch-store:picker:item:102'));
    await go();

    expect(toasts).toEqual([
      expect.objectContaining({ text1: "Could't save you changes try again later", type: 'error' }),
    ]);
    // Storage must hold the Downtown pair again after the failure, matching the 101 still in the
    // state. Otherwise the two would disagree about the current store.
    expect(await storedInfo()).toEqual(DOWNTOWN_INFO);
    expect(ref.getCurrentRoute()?.name).toBe('SWITCH_STORE');
    // No refresh goes out, since the leads still belong to the same store.
    expect(refreshes).toBe(0);
    expect(store.getState().auth.store?.id).toBe(101);
    // The picker is back, ready for another try.
    expect(screen.getByTestId('switch-store:go')).toBeTruthy();
  });
});
