import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, FONTS } from '@/components';
import { translate, TextTransform } from '@/i18n';
import { ViewInventoryStack } from '@/screens/inventory';
import { NotificationStack } from '@/screens/notifications';
import { DashboardService } from '@/services/DashboardService';
import { EventBus } from '@/services/EventBus';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { FORCE_LOGOUT } from '@/services/restClient';
import { UserService } from '@/services/UserService';

import { useAuth } from '../auth';
import { IS_ANDROID, IS_IPAD, IS_WEB } from '@/config/constants';
import { AppRoutes } from '../navigation/RouteNames';
import { TAB_BER_HEIGHT } from '../navigation/tabBarSize';
import { ActivityListEvents, CXTabBarContext, emitActivityListEvent, TabBarHeight } from '../tabBar';
import { Badge } from '../tabBar/Badge';
import { CXHeader } from '../tabBar/CXHeader';
import { CXTabBar } from '../tabBar/CXTabBar';
import { useUnreadCounter } from '../tabBar/useUnreadCounter';
import { OpportunityStack } from './OpportunityStack';

const Tab = createBottomTabNavigator();

const ICON_SIZE = IS_IPAD ? 35 : 30;
const labelStyle = {
  color: COLORS.PRIMARY_TEXT,
  fontWeight: '600',
  marginBottom: IS_IPAD ? 20 : 15,
  fontSize: IS_IPAD ? 16 : 12,
  fontFamily: FONTS.SFProText,
  flexDirection: 'column',
} as const;

function iconColor(focused: boolean): string {
  return focused ? COLORS.ORANGE : COLORS.PRIMARY_TEXT;
}

/** The bottom tabs of the signed-in area, with the app-wide unread counter and the forced sign-out. */
export function App() {
  const { user, currentStore, logOut } = useAuth();
  const { visible } = useContext(CXTabBarContext);
  const [showInventory, setShowInventory] = useState(false);

  const userId = user?.id;
  const segment = currentStore?.companies_id;

  // Forced sign-out: one listener while the tabs are mounted.
  const latestLogOut = useRef(logOut);
  useEffect(() => {
    latestLogOut.current = logOut;
  });
  useEffect(() => {
    const id = EventBus.addListener(FORCE_LOGOUT, () => void latestLogOut.current());
    return () => EventBus.removeListener(id);
  }, []);

  // Inventory tab: shown once the product dashboard reports products (phones only).
  useEffect(() => {
    if (IS_WEB || userId === undefined || userId === null) return undefined;
    let current = true;
    DashboardService.get()
      .then((dashboard) => {
        const total = dashboard?.total_products;
        if (current && typeof total === 'number' && total !== 0) setShowInventory(total > 0);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [userId, segment]);

  // Unread counter on the user's realtime channel.
  const [unRead, setUnRead] = useUnreadCounter(userId, segment);

  const onBellPress = useCallback(async () => {
    try {
      await UserService.cleanNotification();
    } catch {
      return;
    }
    setUnRead(0);
    CRMExtensionService.setNotificationCount(0);
    emitActivityListEvent(ActivityListEvents.ACTIVITY_LIST_UPDATE);
  }, [setUnRead]);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () =>
      IS_WEB
        ? {
            header: () => <CXHeader height={visible === false ? 0 : TabBarHeight} />,
            tabBarHideOnKeyboard: false,
          }
        : {
            headerShown: false,
            tabBarHideOnKeyboard: IS_ANDROID,
            tabBarStyle: { height: TAB_BER_HEIGHT },
            tabBarLabelPosition: 'below-icon',
            tabBarLabelStyle: labelStyle,
          },
    [visible],
  );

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
              <Pressable onPress={onBellPress} testID="tab:notifications:bell" style={styles.bell}>
                <Badge unRead={unRead} setUnRead={setUnRead} />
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
