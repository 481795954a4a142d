/*
 * Pins route-name strings that stored or external users rely on, then checks the two navigation
 * helpers against a real container. The name checks read the constants directly, while the
 * navigation checks share `navigationRef`, which is unready until a test renders a container
 * holding it. A nested pair of stacks prints the focused route and its params as text, so each
 * request can be judged by what is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigateToStack, navigationRef, OpportunityWallScreens, RouteNames } from '..';

describe('RouteNames', () => {
  it('holds 71 named constants and the default record with the sign-in route', () => {
    // `default` holds a frozen record, not a string, so it is split off before counting; adding or
    // removing a route name means changing the 71 as well.
    const { default: defaults, ...named } = RouteNames;
    expect(Object.keys(named)).toHaveLength(71);
    expect(defaults).toEqual({ LOGIN: 'qel.Login' });
  });

  it.each([
    ['CONTACT_MODAL', 'Qel.contact.modal'],
    ['SET_UP_2_FACTOR', 'vl.auth.2fac.setup'],
    ['ADD_OPPORTUNITY', 'ADD_OPPORTUNITY'],
    ['CLOSED_SESSIONS', 'qel.ClosedSessions'],
    ['CONTACT_LIST', 'qel.ContacList'],
    ['POSIBLEMATCHES', 'qel.PosibleMatches'],
    ['SOLD_CARD_FORM', 'qel.SoldCardForm'],
    ['CAMERA', 'qel.CAMERA'],
    ['VEHICLE_SHARE_MENU', 'qel.Share.Menu'],
  ] as const)('keeps %s as %p', (key, value) => {
    expect(RouteNames[key]).toBe(value);
  });

  it('has 25 wall-stack names, all from RouteNames but the two "vl." ones', () => {
    const values = Object.values(OpportunityWallScreens);
    expect(values).toHaveLength(25);
    // The filter drops the nested `default` record, leaving a set of plain route strings to
    // compare with.
    const known = new Set<string>(Object.values(RouteNames).filter((v) => typeof v === 'string'));
    expect(values.filter((v) => !known.has(v))).toEqual(['vl.selectable.content.preview', 'vl.sync-lead']);
  });
});

describe('navigate and navigateToStack', () => {
  const Stack = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();

  function Show({ route }: { route: { name: string; params?: object } }) {
    return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  function Nested() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="first" component={Show} />
        <Inner.Screen name="second" component={Show} />
      </Inner.Navigator>
    );
  }

  it('drops requests made before the container is ready', () => {
    // No container has been rendered at this point, so both helpers return at their `isReady`
    // check.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('anywhere', { a: 1 })).not.toThrow();
    expect(() => navigateToStack('stack', 'screen')).not.toThrow();
  });

  it('navigates by name, into a nested stack, and ignores a name nobody mounts', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Show} />
          <Stack.Screen name="stack" component={Nested} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the container finish its mount effects, since a request made before it is ready would
    // be dropped and the next check would fail.
    await act(async () => undefined);
    act(() => navigateToStack('stack', 'second', { id: 4 }));
    expect(screen.getByTestId('shown')).toHaveTextContent('second {"id":4}');
    // React Navigation reports an unhandled navigate action through `console.error` in
    // development; the spy keeps that expected report out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate(RouteNames.BROWSE_BANKS));
    expect(screen.getByTestId('shown')).toHaveTextContent('second {"id":4}');
    // The inner stack has no "home", so the request passes up to the root stack, which does.
    act(() => navigate('home'));
    expect(screen.getByTestId('shown')).toHaveTextContent('home {}');
  });
});
