import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext } from '@/app/auth';
import { Text } from '@/components/atoms/Text';
import type { CompanyBranch } from '@/store';

import { UserMenu } from '..';

const Drawer = createDrawerNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const hidden = { includeHiddenElements: true };

/** A drawer screen telling its name, its params and whether the menu stands open over it. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  const status = useDrawerStatus();
  return <Text testID={`shown:${route.name}`} text={`${JSON.stringify(route.params ?? {})} ${status}`} />;
}

const ROUTES = ['ROOT', 'PROFILE', 'NOTIFICATION_SETTINGS', 'PREFERENCES', 'SWITCH_STORE'];

async function renderMenu(stores: CompanyBranch[]) {
  render(
    <AuthContext.Provider value={{ stores }}>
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
  await act(async () => ref.dispatch(DrawerActions.openDrawer()));
  expect(screen.getByTestId('shown:ROOT', hidden)).toHaveTextContent('{} open');
}

const store = (id: number): CompanyBranch => ({ id, uuid: `b-${id}`, name: `S${id}`, companies_id: 1 });

describe('UserMenu', () => {
  it('offers the store switch only with more than one store', async () => {
    await renderMenu([store(1)]);
    expect(screen.queryByTestId('user-menu:SWITCH_STORE', hidden)).toBeNull();
    screen.unmount();
    await renderMenu([store(1), store(2)]);
    fireEvent.press(screen.getByTestId('user-menu:SWITCH_STORE', hidden));
    expect(ref.getCurrentRoute()?.name).toBe('SWITCH_STORE');
    expect(screen.getByTestId('shown:SWITCH_STORE', hidden)).toHaveTextContent('{"initial":false} closed');
  });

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
