/*
 * Lays out the bottom tabs: opportunities first, inventory only when showInventory is set, then
 * notifications. The component holds no state of its own; useAppTabs supplies the values that
 * decide what is drawn and the callbacks passed to the bell and its badge. In the browser build a
 * custom header and tab bar take the place of the library's own, while phones keep the stock bar
 * and style it through screenOptions.
 */
import {
  ShellMaterialCommunityIcons as MaterialCommunityIcons,
  ShellMaterialIcons as MaterialIcons,
} from '@/components/atoms/icons/shellGlyphs';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { IS_ANDROID, IS_IPAD, IS_WEB } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';

import { AppRoutes } from '../../navigation/RouteNames';
import { TAB_BER_HEIGHT } from '../../navigation/tabBarSize';
import { TabBarHeight } from '../../navigation/tabBar';
import { Badge } from '../tabBar/Badge';
import { CXHeader } from '../tabBar/CXHeader';
import { CXTabBar } from '../tabBar/CXTabBar';
import { NotificationStack, ViewInventoryStack } from './areas';
import { OpportunityStack } from './OpportunityStack';
import { useAppTabs } from './useAppTabs';

const Tab = createBottomTabNavigator();

const ICON_SIZE = IS_IPAD ? 35 : 30;
/**
 * Only the phone branch of screenOptions uses this. `as const` keeps '600' and 'column' as literal
 * types; widened to string they would not fit the label style's type.
 */
const labelStyle = {
  color: COLORS.PRIMARY_TEXT,
  fontWeight: '600',
  marginBottom: IS_IPAD ? 20 : 15,
  fontSize: IS_IPAD ? 16 : 12,
  fontFamily: FONTS.SFProText,
  flexDirection: 'column',
} as const;

/**
 * `focused` belongs to the icon copy being drawn, not to the tab, so a bar that draws both copies
 * gets one in each colour to fade between.
 */
function iconColor(focused: boolean): string {
  return focused ? COLORS.ORANGE : COLORS.PRIMARY_TEXT;
}

/** The bottom tabs of the signed-in area, with the app-wide unread counter and the forced sign-out. */
export function App() {
  const { model, operations } = useAppTabs();
  const { unRead, showInventory, barVisible } = model;

  // barVisible is the one input that changes while the app runs; the rest are module constants. A
  // new unread count therefore draws App again but hands the navigator the same options object.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () =>
      IS_WEB
        ? {
            // The header closes over barVisible, which is why the memo depends on it: true gives a
            // height of TabBarHeight, false gives 0.
            header: () => <CXHeader height={barVisible ? TabBarHeight : 0} />,
            tabBarHideOnKeyboard: false,
          }
        : {
            headerShown: false,
            tabBarHideOnKeyboard: IS_ANDROID,
            tabBarStyle: { height: TAB_BER_HEIGHT },
            tabBarLabelPosition: 'below-icon',
            tabBarLabelStyle: labelStyle,
          },
    [barVisible],
  );

  // An undefined tabBar leaves the library's default bar in place. Inventory is a conditional
  // child: when showInventory turns false its route leaves the tab state too, so navigating to it
  // by name no longer finds it here. Its child function also means ViewInventoryStack gets no
  // route or navigation props, unlike the stacks given through `component`.
  return (
    <Tab.Navigator
      initialRouteName={AppRoutes.OPPORTUNITIES}
      screenOptions={screenOptions}
      tabBar={IS_WEB ? (props) => <CXTabBar {...props} /> : undefined}
    >
      <Tab.Screen
        name={AppRoutes.OPPORTUNITIES}
        component={OpportunityStack}
        options={{
          tabBarLabel: translate('opportunities', TextTransform.CAPITAL),
          tabBarButtonTestID: 'tab:opportunities',
          tabBarIcon: ({ focused }) => (
            <MaterialIcons name="contact-page" size={ICON_SIZE} color={iconColor(focused)} />
          ),
        }}
      />
      {showInventory ? (
        <Tab.Screen
          name={AppRoutes.INVENTORY}
          options={{
            tabBarLabel: AppRoutes.INVENTORY,
            tabBarButtonTestID: 'tab:inventory',
            tabBarIcon: ({ focused }) => (
              <MaterialCommunityIcons name="archive-outline" size={ICON_SIZE} color={iconColor(focused)} />
            ),
          }}
        >
          {() => <ViewInventoryStack />}
        </Tab.Screen>
      ) : null}
      <Tab.Screen
        name={AppRoutes.NOTIFICATION}
        component={NotificationStack}
        options={({ navigation }) => ({
          tabBarLabel: translate('notifications', TextTransform.CAPITAL),
          tabBarButtonTestID: 'tab:notifications',
          // The tab bar draws each icon twice (focused and not) to fade between them; the bell and
          // its badge live in the copy that is shown, so the badge loads once.
          tabBarIcon: ({ focused }) =>
            focused === navigation.isFocused() ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('a11y.notifications')}
                onPress={operations.onBellPress}
                testID="tab:notifications:bell"
                style={styles.bell}
              >
                <Badge unRead={unRead} setUnRead={operations.setUnRead} />
                <MaterialIcons name="notifications" size={ICON_SIZE} color={iconColor(focused)} />
              </Pressable>
            ) : (
              <MaterialIcons name="notifications" size={ICON_SIZE} color={iconColor(focused)} />
            ),
        })}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bell: { alignItems: 'center', justifyContent: 'center' },
});

export default App;
