import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import { CSTabBarContextProvider, type CXTabBarValue } from '@/navigation/tabBar';
import { Text } from '@/components/atoms/Text';
import { Toast } from '@/components/feedback/Toast';
import {
  clearActiveOpportunity,
  setActiveOpportunity,
  setCurrentUser,
  store,
  type Opportunity,
} from '@/store';
import { setSettings } from '@/store/settingsActions';
import { DANA } from '@/testing/shellFixtures';

import { PosibleMaches } from '../../matches/PosibleMaches';
import { SyncWithCrm } from '../../sync/SyncWithCrm';

const Root = createNativeStackNavigator();
const WallStack = createNativeStackNavigator();
const Opportunities = createNativeStackNavigator();

/** Stands for the screens the tested ones open: shows its route name and params. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown:${route.name}`} text={JSON.stringify(route.params ?? {})} />;
}

function Wall() {
  return (
    <WallStack.Navigator screenOptions={{ headerShown: false }}>
      <WallStack.Screen name="qel.ActiveSession" component={Shown} />
      <WallStack.Screen name="vl.sync-lead" component={SyncWithCrm} />
      <WallStack.Screen name="qel.PosibleMatches" component={PosibleMaches} />
    </WallStack.Navigator>
  );
}

function Hub() {
  return (
    <Opportunities.Navigator screenOptions={{ headerShown: false }}>
      <Opportunities.Screen name="qel.ClosedSessions" component={Shown} />
    </Opportunities.Navigator>
  );
}

/** The visibilities the screens asked of the browser build's top bar, in order. */
export type TopBar = { calls: boolean[]; readonly last: boolean | undefined };

/** A route of the wall stack under the opened screen. */
export type RouteBelow = { name: string; params?: object };

/**
 * The wall stack opened at one of its screens with params (over the routes `below`, bottom first),
 * over the lead hub's tab, with the real store, navigation container (the app's global handle) and
 * kit, and a toast host.
 */
export function renderWallStack(screenName: string, params?: object, below: RouteBelow[] = []) {
  const calls: boolean[] = [];
  const topBar: TopBar = {
    calls,
    get last() {
      return calls.at(-1);
    },
  };
  const value: CXTabBarValue = {
    visible: true,
    setTabBarVisible: (visible) => calls.push(visible),
    CRMhost: '',
    setCRMHost: () => undefined,
  };
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: 'APP.OPPORTUNITIES' },
      {
        name: 'OPP_WALL_STACK',
        state: { index: below.length, routes: [...below, { name: screenName, params }] },
      },
    ],
  };
  render(
    <Provider store={store}>
      <CSTabBarContextProvider value={value}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="APP.OPPORTUNITIES" component={Hub} />
            <Root.Screen name="OPP_WALL_STACK" component={Wall} />
          </Root.Navigator>
        </NavigationContainer>
        <Toast />
      </CSTabBarContextProvider>
    </Provider>,
  );
  return topBar;
}

/** The route names of the wall stack, bottom to top. */
export function wallRoutes(): string[] {
  const root = navigationRef.getRootState();
  const wall = root?.routes.find((route) => route.name === 'OPP_WALL_STACK');
  return (wall?.state?.routes ?? []).map((route) => route.name);
}

/** The focused route of the whole app and its params. */
export function focusedRoute(): { name: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}

/** The state after a sign-in: the user, the company settings and the pressed lead as active. */
export function signedInWith(companySettings: Record<string, unknown>, lead?: Opportunity | null): void {
  act(() => {
    store.dispatch(setCurrentUser(DANA));
    store.dispatch(setSettings.fulfilled({ appSettings: {}, companySettings, stavekSettings: null }, 'test'));
    store.dispatch(lead ? setActiveOpportunity(lead) : clearActiveOpportunity());
  });
}

export const activeOpportunity = () => store.getState().opportunity.activeOpportunity;
