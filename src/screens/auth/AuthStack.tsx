import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '@/navigation/RouteNames';
import { lazyScreen } from '@/navigation/lazyScreen';

import { Login } from './login/Login';

const Stack = createNativeStackNavigator();

// The two-factor step loads after the password is accepted, so the sign-in screen starts lighter.
const Setup2FA = lazyScreen(async () => ({ default: (await import('./twoFactor/Setup2FA')).Setup2FA }));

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
