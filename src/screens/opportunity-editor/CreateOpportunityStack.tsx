import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes, RouteNames } from '@/navigation/RouteNames';
import { presentation } from '@/navigation/tabBarSize';
import { useHideBottomBar } from '@/navigation/useHideBottomBar';

import { AddOpp } from './AddOpp';
import { IdScannerScreen } from './scanner/IdScannerScreen';
import { ScannerScreen } from './scanner/ScannerScreen';

/** Route names of the create-opportunity stack. */
export const OpportunityScreens = Object.freeze({
  /** The stack itself, as a route of the opportunities stack and of the wall stack. */
  CREATE: RouteNames.CREATE_SESSION,
  ADD: RouteNames.ADD_OPPORTUNITY,
  SCANNER: RouteNames.SCANNER,
  ID_SCANNER: RouteNames.ID_SCANNER,
});

/** The plain scanner hides the phone tab bar; the ID scanner leaves it. */
const HIDE_TAB_BAR_ON = [OpportunityScreens.SCANNER];

const Stack = createNativeStackNavigator();

type Props = {
  route: RouteProp<Record<string, object | undefined>, string>;
  navigation: NavigationProp<ParamListBase>;
};

/** The bottom tabs' navigation above this stack: the one whose tab bar it hides. */
function tabsOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState()?.routeNames?.includes(AppRoutes.OPPORTUNITIES)) {
    current = current.getParent();
  }
  return current ?? navigation;
}

/** The create and edit form of an opportunity with the two licence scanners. */
export function CreateOpportunityStack({ route, navigation }: Props) {
  useHideBottomBar({
    route,
    navigation: tabsOf(navigation) as unknown as { setOptions(options: { tabBarStyle: object }): void },
    screens: HIDE_TAB_BAR_ON,
  });
  return (
    <Stack.Navigator initialRouteName={OpportunityScreens.ADD} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OpportunityScreens.ADD} component={AddOpp} />
      <Stack.Screen
        name={OpportunityScreens.SCANNER}
        component={ScannerScreen}
        options={{ presentation, gestureEnabled: false }}
      />
      <Stack.Screen
        name={OpportunityScreens.ID_SCANNER}
        component={IdScannerScreen}
        options={{ presentation, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export default CreateOpportunityStack;
