import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { AvatarButton, COLORS, GradientBar, SearchInput, Spacer, TouchableOpacity } from '@/components';
import { EventBus } from '@/services/EventBus';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { UserService } from '@/services/UserService';
import { useAppSelector } from '@/store';

import { useWindowSize } from '@/config/constants';
import { AppRoutes } from '../navigation/RouteNames';
import { Badge } from './Badge';
import { CXTabBarContext, TabBarHeight } from './CXTabBarContext';
import {
  ActivityListEvents,
  CXTabBarEvents,
  emitActivityListEvent,
  emitOnClear,
  emitOnSearch,
  NotificationType,
} from './events';
import { Logo } from './Logo';
import { TabBarButton } from './TabBarButton';
import { setActiveNavTab } from './useNavTab';
import { useUnreadCounter, type CounterMessage } from './useUnreadCounter';

const SIDE_PADDING = 16;

/** A counter message opens the notifications tab of its kind. */
const openTabOfMessage = (message: CounterMessage) => {
  if (message.notification_type === NotificationType.MESSAGES) setActiveNavTab(0);
  else if (message.notification_type === NotificationType.UPDATES) setActiveNavTab(1);
};

/** The browser build's top bar, in place of the bottom tabs. */
export function CXTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { visible } = useContext(CXTabBarContext);
  const userId = useAppSelector((root) => root.auth.user?.id);
  const companyId = useAppSelector((root) => root.auth.user?.default_company_branch);
  const [width] = useWindowSize();
  const [text, setText] = useState('');

  const current = state.routes[state.index]?.name;
  const open = useCallback((name: string) => navigation.navigate(name), [navigation]);

  useEffect(() => {
    const id = EventBus.addListener<string>(CXTabBarEvents.POPULATE_CX_TAB_BAR, (value) =>
      setText(typeof value === 'string' ? value : ''),
    );
    return () => EventBus.removeListener(id);
  }, []);

  const [unRead, setUnRead] = useUnreadCounter(userId, companyId, openTabOfMessage);

  const onBell = useCallback(() => {
    const marking = UserService.cleanNotification();
    open(AppRoutes.NOTIFICATION);
    marking
      .then(() => {
        setUnRead(0);
        CRMExtensionService.setNotificationCount(0);
        emitActivityListEvent(ActivityListEvents.ACTIVITY_LIST_UPDATE, null);
      })
      .catch(() => undefined);
  }, [open, setUnRead]);

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Enter') emitOnSearch({ value: text });
  };
  const onClear = () => {
    setText('');
    emitOnClear();
  };

  const height = visible === false ? 0 : TabBarHeight;
  const half = Math.max(0, (width - 2 * SIDE_PADDING - 32 - 12 - 16) / 2);

  return (
    <View style={[styles.bar, { width, height }]} testID="cx-tab-bar">
      <GradientBar height={TabBarHeight}>
        <View style={styles.row}>
          <TouchableOpacity testID="cx-tab-bar:logo" onPress={() => open(AppRoutes.OPPORTUNITIES)}>
            <Logo />
          </TouchableOpacity>
          <Spacer horizontal size={6} />
          <View style={{ width: half }}>
            <SearchInput
              testID="cx-tab-bar:search"
              value={text}
              onChangeText={setText}
              onClear={onClear}
              onKeyPress={onKeyPress}
              returnKeyType="search"
            />
          </View>
          <Spacer horizontal size={8} />
          <View style={[styles.buttons, { width: half }]}>
            <TabBarButton
              testID="cx-tab-bar:opportunities"
              selected={current === AppRoutes.OPPORTUNITIES}
              onPress={() => open(AppRoutes.OPPORTUNITIES)}
              icon={<MaterialIcons name="contact-page" size={24} color={COLORS.WHITE} />}
            />
            <View>
              <Badge unRead={unRead} setUnRead={setUnRead} />
              <TabBarButton
                testID="cx-tab-bar:notifications"
                selected={current === AppRoutes.NOTIFICATION}
                onPress={onBell}
                icon={<MaterialCommunityIcons name="bell" size={24} color={COLORS.WHITE} />}
              />
            </View>
            <AvatarButton />
          </View>
        </View>
      </GradientBar>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    zIndex: 100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TabBarHeight,
    paddingHorizontal: SIDE_PADDING,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default CXTabBar;
