import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationScreens } from '@/navigation/RouteNames';

import { Updates } from './Updates';

const Stack = createNativeStackNavigator();

/** The notifications tab: one screen with the Updates and Alerts lists. */
export function NotificationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NotificationScreens.LIST} component={Updates} />
    </Stack.Navigator>
  );
}

export default NotificationStack;
