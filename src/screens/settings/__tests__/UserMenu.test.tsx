/*
 * Renders the user menu as the content of a real drawer and checks its rows, its header and how it
 * signs out. `renderMenu` supplies the user and stores through the auth context and opens the
 * drawer before each check. The placeholder screens print their params and the drawer's status, so
 * a single text tells both where a press led and whether the menu closed.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AuthContext } from '@/auth';
import { Text } from '@/components/atoms/Text';
import type { CompanyBranch, User } from '@/store';

import { UserMenu } from '..';

// Replaces `endSession` alone and keeps the rest of the module real, so a sign-out can be counted
// without ending any session.
jest.mock('@/auth/session', () => ({
  ...jest.requireActual('@/auth/session'),
  endSession: jest.fn(async () => undefined),
}));
const { endSession } = require('@/auth/session') as { endSession: jest.Mock };

const Drawer = createDrawerNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const hidden = { includeHiddenElements: true };

/** A drawer screen telling its name, its params and whether the menu stands open over it. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  const status = useDrawerStatus();
  // The text is the params as JSON, a space and the status, for example `{} open` for a screen
  // reached without params.
  return <Text testID={`shown:${route.name}`} text={`${JSON.stringify(route.params ?? {})} ${status}`} />;
}

const ROUTES = ['ROOT', 'PROFILE', 'NOTIFICATION_SETTINGS', 'PREFERENCES', 'SWITCH_STORE'];

const DANA = { id: 1, uuid: 'u-1', firstname: 'Dana', lastname: 'Demo', title: 'Sales consultant' } as User;

/**
 * The first store given is the current one, so an empty list also means no current store.
 */
async function renderMenu(stores: CompanyBranch[], user: User = DANA) {
  render(
    <AuthContext.Provider value={{ stores, user, currentStore: stores[0] }}>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator
          initialRouteName="ROOT"
          drawerContent={({ navigation }) => <UserMenu navigation={navigation} />}
          screenOptions={{ headerShown: false }}
        >
          {ROUTES.map((name) => (
            <Drawer.Screen key={name} name={name} component={Shown} />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  await screen.findByTestId('user-menu', hidden);
  // The drawer starts closed and is opened here. The check that follows makes sure of it, so that
  // a later `closed` proves the press itself closed the menu.
  await act(async () => ref.dispatch(DrawerActions.openDrawer()));
  expect(screen.getByTestId('shown:ROOT', hidden)).toHaveTextContent('{} open');
}

const store = (id: number): CompanyBranch => ({ id, uuid: `b-${id}`, name: `S${id}`, companies_id: 1 });

describe('UserMenu', () => {
  it('offers the store switch only with more than one store', async () => {
    await renderMenu([store(1)]);
    expect(screen.queryByTestId('user-menu:SWITCH_STORE', hidden)).toBeNull();
    // The first tree is removed because both renders attach the same navigation ref.
    screen.unmount();
    await renderMenu([store(1), store(2)]);
    fireEvent.press(screen.getByTestId('user-menu:SWITCH_STORE', hidden));
    expect(ref.getCurrentRoute()?.name).toBe('SWITCH_STORE');
    // The params come from the menu's own navigation call, as the route has none of its own.
    expect(screen.getByTestId('shown:SWITCH_STORE', hidden)).toHaveTextContent('{"initial":false} closed');
  });

  it('shows the user, the current store and the title over the settings rows, capitalised', async () => {
    await renderMenu([store(1)]);
    expect(screen.getByTestId('user-info:name', hidden)).toHaveTextContent('Dana Demo');
    expect(screen.getByTestId('user-info:store', hidden)).toHaveTextContent('S1');
    expect(screen.getByTestId('user-info:dot', hidden)).toHaveTextContent('•');
    expect(screen.getByTestId('user-info:title', hidden)).toHaveTextContent('Sales consultant');
    for (const text of [
      'App Settings',
      'Notifications Settings',
      'Password & Privacy',
      'Security',
      'Log Out',
    ])
      expect(screen.getByText(text, hidden)).toBeTruthy();
  });

  it('shows the store and the dot, and nothing after them, for a user without a title', async () => {
    await renderMenu([store(1)], { ...DANA, title: undefined, lastname: undefined } as User);
    // A loose match, so the name passes even if something surrounds Dana where the last name is
    // missing.
    expect(screen.getByTestId('user-info:name', hidden)).toHaveTextContent('Dana', { exact: false });
    expect(screen.getByTestId('user-info:store', hidden)).toHaveTextContent('S1');
    expect(screen.getByTestId('user-info:dot', hidden)).toHaveTextContent('•');
    // The title element must still exist without a title, because `getByTestId` throws when it
    // finds nothing.
    expect(screen.getByTestId('user-info:title', hidden)).toHaveTextContent('');
  });

  // The last column is the number of `endSession` calls expected once the button has been chosen.
  it.each([
    ['cancel keeps the session', 'Cancel', 0],
    ['log out signs out', 'Log out', 1],
  ])('asks on a phone before signing out: %s', async (_, button, signOuts) => {
    let buttons: AlertButton[] = [];
    // The mock shows no dialog and keeps the buttons it was given, so the test can answer by
    // calling the handler of one.
    const ask = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    await renderMenu([store(1)]);
    fireEvent.press(screen.getByTestId('user-menu:logout', hidden));
    expect(ask).toHaveBeenCalledWith('Log out', 'Are you sure?', expect.any(Array));
    // Pressing the row only asks; the session ends at the earliest when a button is chosen.
    expect(endSession).not.toHaveBeenCalled();
    const chosen = buttons.find((b) => b.text === button);
    expect(chosen?.style).toBe(button === 'Cancel' ? 'cancel' : 'destructive');
    // Both calls are optional because an alert button may come without a handler, as a plain
    // cancel can.
    await act(async () => chosen?.onPress?.());
    expect(endSession).toHaveBeenCalledTimes(signOuts);
  });

  // The way back leads to ROOT, which is already the current screen. The press still shows, as the
  // text goes from `{} open` to `{"initial":false} closed`.
  it.each([
    ['the profile row', 'user-menu:PROFILE', 'PROFILE'],
    ['a settings row', 'user-menu:PREFERENCES', 'PREFERENCES'],
    ['the way back', 'user-menu:back', 'ROOT'],
  ])('%s closes the menu as it opens its screen', async (_, row, route) => {
    await renderMenu([]);
    fireEvent.press(screen.getByTestId(row, hidden));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByTestId(`shown:${route}`, hidden)).toHaveTextContent('{"initial":false} closed');
  });
});
