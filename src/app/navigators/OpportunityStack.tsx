/*
 * Holds the stack behind the Opportunities tab and picks its first screen from two inputs: the
 * extension flag and the tab route's `hub` param. A change of that choice changes the navigator's
 * key, which remounts the stack and drops whatever was open in it. The tab bar's visibility
 * follows the nested screen in focus through useHideBottomBar.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChromeExtension, LeadHub, LeadHubSearch } from '@/screens/leads';

import { IS_CHROME_EXTENSION } from '@/config/constants';
import { OpportunityScreens } from '../../navigation/RouteNames';
import { presentation } from '../../navigation/tabBarSize';
import { useHideBottomBar } from '../../navigation/useHideBottomBar';
import {
  CreateOpportunityStack,
  InAppBrowse,
  InAppBrowser,
  OpportunityWallStack,
  ScannerScreen,
} from './areas';

const Stack = createNativeStackNavigator();

/** While one of these is shown the phone tab bar hides. */
const HIDE_TAB_BAR_ON = [
  OpportunityScreens.SCANNER,
  OpportunityScreens.WALL,
  OpportunityScreens.IN_APP_BROWSER_WALL,
];

type Props = {
  route: RouteProp<Record<string, { hub?: boolean } | undefined>, string>;
  navigation: BottomTabNavigationProp<Record<string, object | undefined>>;
};

/** The Opportunities tab: the lead hub (or the extension's landing screen) and what opens from it. */
export function OpportunityStack({ route, navigation }: Props) {
  // Both props must be the ones of this tab screen: the hook reads the nested stack's focused
  // screen from `route` and sets tabBarStyle through the tabs' `navigation`.
  useHideBottomBar({ route, navigation, screens: HIDE_TAB_BAR_ON });
  // Missing params, or any value other than true, count as no hub.
  const hub = route.params?.hub === true;
  // In the extension, no params give CHROME_EXTENSION and { hub: true } gives LIST. Elsewhere both
  // give LIST, so the key stays the same and the stack is never restarted by the param.
  const initialRouteName =
    IS_CHROME_EXTENSION && !hub ? OpportunityScreens.CHROME_EXTENSION : OpportunityScreens.LIST;
  return (
    <Stack.Navigator
      // A new first screen (the wall's close button sets `hub`) starts the stack over.
      key={initialRouteName}
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={OpportunityScreens.LIST} component={LeadHub} />
      <Stack.Screen name={OpportunityScreens.SEARCH} component={LeadHubSearch} />
      <Stack.Screen name={OpportunityScreens.CREATE} component={CreateOpportunityStack} />
      <Stack.Screen
        name={OpportunityScreens.SCANNER}
        component={ScannerScreen}
        options={{ presentation, gestureEnabled: false }}
      />
      <Stack.Screen
        name={OpportunityScreens.WALL}
        component={OpportunityWallStack}
        options={{ presentation, gestureEnabled: false }}
      />
      <Stack.Screen
        name={OpportunityScreens.IN_APP_BROWSER}
        component={InAppBrowse}
        options={{ presentation }}
      />
      <Stack.Screen
        name={OpportunityScreens.IN_APP_BROWSER_WALL}
        component={InAppBrowser}
        options={{ presentation }}
      />
      <Stack.Screen name={OpportunityScreens.CHROME_EXTENSION} component={ChromeExtension} />
    </Stack.Navigator>
  );
}

export default OpportunityStack;
