/*
 * A native stack with a single, headerless route, RouteNames.LOGIN, which is also the initial one;
 * it renders ScreenPlaceholder and has no sign-in logic of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '@/app/navigation';
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

const Stack = createNativeStackNavigator();

function Login() {
  return <ScreenPlaceholder route={RouteNames.LOGIN} titleKey="login" />;
}

/** The sign-in stack. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.LOGIN} component={Login} />
    </Stack.Navigator>
  );
}
