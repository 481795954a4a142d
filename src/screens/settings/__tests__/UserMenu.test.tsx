import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext } from '@/app/auth';
import { Text } from '@/components';
import type { CompanyBranch } from '@/store';

import { UserMenu } from '..';

const Stack = createNativeStackNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown" text={`${route.name} ${JSON.stringify(route.params ?? {})}`} />;
}

function renderMenu(stores: CompanyBranch[]) {
  render(
    <AuthContext.Provider value={{ stores }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="menu" component={UserMenu} />
          <Stack.Screen name="PROFILE" component={Shown} />
          <Stack.Screen name="SWITCH_STORE" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

const store = (id: number): CompanyBranch => ({ id, uuid: `b-${id}`, name: `S${id}`, companies_id: 1 });

describe('UserMenu', () => {
  it('offers the store switch only with more than one store', async () => {
    renderMenu([store(1)]);
    await screen.findByTestId('user-menu');
    expect(screen.queryByTestId('user-menu:SWITCH_STORE')).toBeNull();
    screen.unmount();
    renderMenu([store(1), store(2)]);
    fireEvent.press(await screen.findByTestId('user-menu:SWITCH_STORE'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('SWITCH_STORE {"initial":false}');
  });

  it('opens the profile with initial false', async () => {
    renderMenu([]);
    fireEvent.press(await screen.findByTestId('user-menu:PROFILE'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('PROFILE {"initial":false}');
  });
});
