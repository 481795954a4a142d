import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { UserMenu } from '@/screens/settings/UserMenu';

import { DEVICE_WIDTH } from '@/config/constants';
import { useRedrawOnLanguageChange } from '../../navigation/redrawScreens';
import { DrawerScreens } from '../../navigation/RouteNames';
import { App } from './App';
import {
  FeedBacks,
  NotificationSettings,
  PasswordAndPrivacy,
  Preferences,
  Security,
  SwitchStore,
  UserProfile,
} from './areas';
import { MenuLayer, ScreenLayer } from './DrawerLayers';

// The browser extension's message handlers ride in this chunk: they need the signed-in area's services.
export { dispatchHostMessage } from '@/screens/leads';

const Drawer = createDrawerNavigator();

/** The signed-in area: the bottom tabs and the settings screens, with the user menu as the drawer. */
export function DrawerStack() {
  // A settings load may switch the language (a store of a Spanish-speaking company): every screen
  // of the area, those the drawer keeps included, draws again in it where it stands.
  useRedrawOnLanguageChange();
  return (
    // The photo-source choice sheet of the photo pickers.
    <ActionSheetProvider>
      <Drawer.Navigator
        initialRouteName={DrawerScreens.ROOT}
        drawerContent={({ navigation }) => (
          <MenuLayer>
            <UserMenu navigation={navigation} />
          </MenuLayer>
        )}
        screenLayout={({ children }) => <ScreenLayer>{children}</ScreenLayer>}
        screenOptions={{ headerShown: false, drawerStyle: { width: DEVICE_WIDTH } }}
      >
        <Drawer.Screen name={DrawerScreens.ROOT} component={App} />
        <Drawer.Screen name={DrawerScreens.PROFILE} component={UserProfile} />
        <Drawer.Screen name={DrawerScreens.PASSWORD_AND_PRIVACY} component={PasswordAndPrivacy} />
        <Drawer.Screen name={DrawerScreens.PREFERENCES} component={Preferences} />
        <Drawer.Screen name={DrawerScreens.NOTIFICATION_SETTINGS} component={NotificationSettings} />
        <Drawer.Screen name={DrawerScreens.SWITCH_STORE} component={SwitchStore} />
        <Drawer.Screen name={DrawerScreens.SECURITY} component={Security} />
        <Drawer.Screen name={DrawerScreens.FEEDBACK} component={FeedBacks} />
      </Drawer.Navigator>
    </ActionSheetProvider>
  );
}

export default DrawerStack;
