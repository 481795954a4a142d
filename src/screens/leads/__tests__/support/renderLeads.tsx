import { FlashList } from '@shopify/flash-list';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Text } from '@/components/atoms/Text';
import { fakeRealtime } from '@/services/realtime/fakeRealtime';
import type { Lead } from '@/services/leads/Lead';
import { clearActiveOpportunity, setCurrentUser, store, type User } from '@/store';
import { setSettings } from '@/store/settingsActions';
import { resetFakeBackend } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { LeadHub } from '../../hub/LeadHub';
import { LeadHubSearch } from '../../search/LeadHubSearch';

const Stack = createNativeStackNavigator();

/** Stands for the screens the lead lists open: shows its route name and params. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown:${route.name}`} text={JSON.stringify(route.params ?? {})} />;
}

const OPENED = ['OPP_WALL_STACK', 'qel.CreateSession', 'qel.VL.SCANNER'];

/** The hub and its search in a stack of their own, with the real store and kit. */
export function renderLeadStack({
  initial = 'qel.ClosedSessions',
  hub = LeadHub,
}: { initial?: string; hub?: ComponentType } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="qel.ClosedSessions" component={hub} />
          <Stack.Screen name="vl.search" component={LeadHubSearch} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/** The state after a sign-in: the user, the app settings and no active lead. */
export function signedInAs(user: User = DANA, appSettings: Record<string, unknown> = {}): void {
  act(() => {
    store.dispatch(setCurrentUser(user));
    store.dispatch(setSettings.fulfilled({ appSettings, companySettings: {}, stavekSettings: null }, 'test'));
    store.dispatch(clearActiveOpportunity());
  });
}

/**
 * A test's fresh start: no backend answers, no realtime subscriptions, a quiet console and the
 * user signed in with `appSettings`.
 */
export async function freshStart(appSettings: Record<string, unknown> = {}): Promise<void> {
  await resetFakeBackend();
  fakeRealtime.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signedInAs(DANA, appSettings);
}

/** The ids of every row the top screen's list holds, drawn or not. */
export function listedIds(): number[] {
  const list = screen.UNSAFE_queryAllByType(FlashList).at(-1);
  const data = (list?.props.data ?? []) as Lead[];
  return data.map((lead) => lead.backendEntity.id);
}

/** The list's end comes within reach, as a scroll would bring it. */
export const reachEnd = () => act(() => fireEvent(screen.getByTestId('lead-list'), 'onEndReached'));

/** Pull-to-refresh. */
export const pull = () => act(() => fireEvent(screen.getByTestId('lead-list'), 'onRefresh'));

/** Lets answers arrive and their draws finish. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((done) => setTimeout(done, 1));
  });

export const panelTitle = () => screen.getByTestId('lead-hub-loader:title').props.children as string;
