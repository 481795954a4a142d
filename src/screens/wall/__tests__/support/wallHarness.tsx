import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Provider } from 'react-redux';

import { AuthContext } from '@/auth';
import { navigationRef } from '@/navigation';
import { CSTabBarContextProvider } from '@/navigation/tabBar';
import { Text } from '@/components/atoms/Text';
import { AlertProvider } from '@/components/feedback/AlertProvider';
import { LoadingOverlay } from '@/components/feedback/LoadingOverlay';
import { Toast } from '@/components/feedback/Toast';
import {
  clearActiveOpportunity,
  setActiveOpportunity,
  setCurrentUser,
  setSettings,
  store,
  useAppDispatch,
  useAppSelector,
  type Opportunity,
  type User,
} from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { BRANCHES, DANA } from '@/testing/shellFixtures';

import { CXWallHeader } from '../../header/CXWallHeader';

export const Stack = createNativeStackNavigator();
/** The app's own navigation handle, which the steps that navigate from outside a screen use. */
export const navigation = navigationRef;

/** A screen that tells its name and params. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown:${route.name}`} text={JSON.stringify(route.params ?? {})} />;
}

export const hooks = { openModal: jest.fn(), openFV: jest.fn() };

/** The wall as the header sees it: the active opportunity of the state, written back on updates. */
function Wall() {
  const dispatch = useAppDispatch();
  const lead = useAppSelector((state) => state.opportunity.activeOpportunity);
  const update = useCallback((next: Opportunity) => dispatch(setActiveOpportunity(next)), [dispatch]);
  if (!lead) return <Text testID="wall:no-lead" text="" />;
  return (
    <CXWallHeader
      activeSession={lead}
      openModal={hooks.openModal}
      actionCount={lead.total_shared_actions}
      updateActiveSession={update}
      openFV={hooks.openFV}
    />
  );
}

export const MANAGER: User = {
  ...DANA,
  access_list: { fileviewer: { can_view: 1 }, settingsmenu: { manager: 1 } },
};

export const LEAD: Opportunity = {
  id: 5,
  uuid: 'd1e40000-0000-4000-8000-000000000005',
  title: 'Walter Wall Opp',
  firstname: 'Walter',
  lastname: 'Wall',
  people: { id: 9, uuid: 'p-9', name: 'Walter Wall', phone: '+1 (305) 555-0199', email: 'w@example.com' },
  owner: { full_name: 'Dana Demo' },
  companies: { uuid: 'c-10' },
  participants: [],
  files: [],
  is_chrono_running: 0,
  total_shared_actions: 3,
};

export type WallOptions = {
  user?: User;
  settings?: Record<string, unknown>;
  /** Route params of the wall. */
  params?: Record<string, unknown>;
  crmHost?: string;
};

const noop = () => undefined;

/** Answers of a lead without message files and without a pull-credit mark. */
export function serveQuietLead(): void {
  fakeBackend.rest[`GET /leads/${LEAD.uuid}/messages/0/files`] = () => ({ body: [] });
  fakeBackend.graphql.getCustomField = () => ({ customFields: { check_list_status: null } });
}

/** A fresh start of each test: an empty fake backend, nobody signed in, no lead. */
export async function resetWall(): Promise<void> {
  await resetFakeBackend();
  store.dispatch(clearActiveOpportunity());
  hooks.openModal.mockReset();
  hooks.openFV.mockReset();
}

/**
 * Renders the wall header of `lead` over the lead hub, in a stack with the screens it opens, with
 * the toast, alert and overlay hosts. Waits until its first reads have settled.
 */
export async function renderWall(lead: Opportunity, options: WallOptions = {}) {
  const user = options.user ?? MANAGER;
  store.dispatch(setCurrentUser(user));
  store.dispatch(
    setSettings.fulfilled(
      { appSettings: {}, companySettings: options.settings ?? {}, stavekSettings: null },
      'load',
    ),
  );
  store.dispatch(setActiveOpportunity(lead));
  const tabBar = { visible: true, setTabBarVisible: noop, CRMhost: options.crmHost ?? '', setCRMHost: noop };
  const view = render(
    <Provider store={store}>
      <CSTabBarContextProvider value={tabBar}>
        <AuthContext.Provider value={{ user, currentStore: BRANCHES[0] }}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: 1,
              routes: [{ name: 'qel.ClosedSessions' }, { name: 'qel.ActiveSession', params: options.params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="qel.ClosedSessions" component={Shown} />
              <Stack.Screen name="qel.ActiveSession" component={Wall} />
              <Stack.Screen name="qel.IdScanner" component={Shown} />
              <Stack.Screen name="qel.VL.SCANNER" component={Shown} />
              <Stack.Screen name="OPP_WALL_STACK" component={Shown} />
              <Stack.Screen name="APP.OPPORTUNITIES" component={Shown} />
            </Stack.Navigator>
          </NavigationContainer>
          <LoadingOverlay />
          <Toast />
          <AlertProvider />
        </AuthContext.Provider>
      </CSTabBarContextProvider>
    </Provider>,
  );
  await screen.findByTestId('wall-header');
  await act(async () => undefined);
  return view;
}
