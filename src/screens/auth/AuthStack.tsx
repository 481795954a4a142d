import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '@/app/navigation';

import { Login } from './login/Login';
import { Setup2FA } from './twoFactor/Setup2FA';

const Stack = createNativeStackNavigator();

/** The sign-in stack: the sign-in screen, then the two-factor step. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.LOGIN} component={Login} />
      <Stack.Screen
        name={RouteNames.SET_UP_2_FACTOR}
        component={Setup2FA}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export default AuthStack;
