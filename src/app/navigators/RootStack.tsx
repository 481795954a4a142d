/*
 * Puts sign-in, the signed-in area and the update screen side by side in one native stack that
 * starts at sign-in. The sign-in stack is imported directly, while the other two load lazily.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStack } from '@/screens/auth/AuthStack';

import { AppRoutes, MainScreen } from '../../navigation/RouteNames';
import { lazyScreen } from '../../navigation/lazyScreen';
import { SignedInPreloadContext } from '../../navigation/signedInPreload';
import { preloadSignedInArea } from './loadDrawerStack';
import { rootStackRouter } from './rootStackRouter';
import { SignedInArea } from './SignedInArea';

const Stack = createNativeStackNavigator();

// Shown only when the store has a required update: its own chunk.
const Update = lazyScreen(() => import('../update/Update'));

/** The root stack: sign-in, the signed-in area and the forced-update screen. */
export function RootStack() {
  // The provider encloses the navigator so that its screens can reach preloadSignedInArea through
  // context. With gestures off, an iOS swipe can't move between sign-in and the signed-in area.
  return (
    <SignedInPreloadContext.Provider value={preloadSignedInArea}>
      <Stack.Navigator
        initialRouteName={MainScreen.Auth}
        UNSTABLE_router={rootStackRouter}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name={MainScreen.Auth} component={AuthStack} />
        <Stack.Screen name={AppRoutes.STACK_NAME} component={SignedInArea} />
        <Stack.Screen
          name={MainScreen.Update}
          component={Update}
          options={{ presentation: 'fullScreenModal' }}
        />
      </Stack.Navigator>
    </SignedInPreloadContext.Provider>
  );
}
