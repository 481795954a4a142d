import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStack } from '@/screens/auth';

import { AppRoutes, MainScreen } from '../navigation/RouteNames';
import { Update } from '../update/Update';
import { rootStackRouter } from './rootStackRouter';
import { SignedInArea } from './SignedInArea';

const Stack = createNativeStackNavigator();

/** The root stack: sign-in, the signed-in area and the forced-update screen. */
export function RootStack() {
  return (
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
  );
}
