import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { ContentPreviewProps } from '../preview/ContentPreviewProps';
import { leadSuite, seeded, VELMORA_COMPANY } from '@/services/leads/__tests__/support/leadBackend';

/** The backend of a content test, with the demo salesperson on a downtown lead of `company`. */
export function contentSuite(company = VELMORA_COMPANY) {
  const suite = leadSuite();
  const lead = { uuid: '' };
  beforeEach(() => {
    const app = require('@/store') as typeof import('@/store');
    const user = app.store.getState().auth.user!;
    app.store.dispatch(app.setCurrentUser({ ...user, default_company_uuid: company }));
    const found = seeded(suite.backend).downtown[0];
    lead.uuid = found.uuid;
    app.store.dispatch(
      app.setActiveOpportunity({ id: found.id, uuid: found.uuid, companies: { uuid: company } }),
    );
    suite.backend.requests.length = 0;
  });
  return Object.assign(suite, { lead });
}

/** The params the pre-fill form was opened with, last first. */
export const openedForms: ParamListBase[string][] = [];

/** Renders `ui` as a screen of a stack that also holds "qel.Form", with the app's store. */
export function renderScreen(ui: () => ReactElement) {
  const { store } = require('@/store') as typeof import('@/store');
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="host">{ui}</Stack.Screen>
          <Stack.Screen name="qel.Form">
            {({ route }) => {
              openedForms.unshift(route.params);
              return <View testID="prefill-form" />;
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Lets the requests in flight answer and the screen draw again. */
export async function settle(times = 4) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 30));
    });
  }
}

/**
 * Opens the content preview from a wall screen with `props` as its route parameter, as the wall
 * does, with the app's store, and lets it load.
 */
export async function openPreviewFromWall(props: ContentPreviewProps) {
  const { store } = require('@/store') as typeof import('@/store');
  const { ContentPreview } =
    require('../preview/ContentPreview') as typeof import('../preview/ContentPreview');
  const Stack = createNativeStackNavigator();
  function Wall({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    useEffect(() => navigation.navigate('qel.ContentPreview', { props }), [navigation]);
    return <View testID="wall" />;
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="wall" component={Wall} />
          <Stack.Screen name="qel.ContentPreview" component={ContentPreview} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle(6);
}
