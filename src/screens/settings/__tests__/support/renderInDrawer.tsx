import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Text } from '@/components/atoms/Text';
import { AuthContextProvider, setCurrentUser, setMe, store, type Me, type User } from '@/store';

const Drawer = createDrawerNavigator();

/** Shown in the drawer's content: the user menu stands open while it is not hidden. */
function Menu() {
  return <Text testID="user-menu" text="menu" />;
}

function Root() {
  return <Text testID="shown:ROOT" text="root" />;
}

export type Toasted = { text1: string; type: string; visibilityTime?: number };

/**
 * Signs `user` in (with the two-factor profile `me`), then renders the drawer with the settings
 * screen `route` open. `toasts` collects every toast shown.
 */
export async function renderInDrawer(
  route: string,
  Screen: ComponentType,
  { user, me }: { user?: User | null; me?: Me | null } = {},
) {
  store.dispatch(setCurrentUser(user ?? null));
  store.dispatch(setMe(me ?? undefined));
  const toasts: Toasted[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((request) => {
    toasts.push(request as Toasted);
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <AuthContextProvider>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator
            initialRouteName={route}
            drawerContent={() => <Menu />}
            screenOptions={{ headerShown: false }}
          >
            <Drawer.Screen name="ROOT" component={Root} />
            <Drawer.Screen name={route} component={Screen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>,
  );
  await screen.findByTestId(`screen:${route}`);
  return { toasts, ref };
}

/** Whether the drawer (the user menu) has been opened. */
export function drawerOpen(ref: { getRootState: () => { history?: unknown[] } | undefined }): boolean {
  const state = ref.getRootState();
  return (state?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}
