/*
 * Gathers what the web top bar shows from the store's user, the tab navigator's state, the event
 * bus and the realtime counter. Presses and key strokes leave it as navigation or as search and
 * clear events, so whoever listens to those does the searching. One unread count is shared:
 * counter messages, the badge and the bell all set it through the same setter.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { useWindowSize } from '@/config/constants';
import { EventBus } from '@/services/EventBus';
import { useAppSelector } from '@/store';

import { AppRoutes } from '../../navigation/RouteNames';
import { CXTabBarContext, TabBarHeight } from '../../navigation/tabBar/CXTabBarContext';
import { CXTabBarEvents, emitOnClear, emitOnSearch, NotificationType } from '../../navigation/tabBar/events';
import { setActiveNavTab } from '../../navigation/tabBar/useNavTab';
import { useMarkAllRead } from './useMarkAllRead';
import { useUnreadCounter, type CounterMessage } from './useUnreadCounter';

export type CXTabBarArgs = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** A counter message opens the notifications tab of its kind. */
const openTabOfMessage = (message: CounterMessage) => {
  // A message of another kind, or with none, leaves the active tab as it is.
  if (message.notification_type === NotificationType.MESSAGES) setActiveNavTab(0);
  else if (message.notification_type === NotificationType.UPDATES) setActiveNavTab(1);
};

/**
 * The web top bar's state and operations: the search text and its events, the live unread count of
 * the user's default store, the current tab and the bell.
 */
export function useCXTabBar({ state, navigation }: CXTabBarArgs) {
  const { visible } = useContext(CXTabBarContext);
  const userId = useAppSelector((root) => root.auth.user?.id);
  const companyId = useAppSelector((root) => root.auth.user?.default_company_branch);
  const [width] = useWindowSize();
  const [text, setText] = useState('');

  const open = useCallback((name: string) => navigation.navigate(name), [navigation]);

  // Other code can fill the search box through this event; a payload that isn't a string empties
  // it. Filling it this way emits no search.
  useEffect(() => {
    const id = EventBus.addListener<string>(CXTabBarEvents.POPULATE_CX_TAB_BAR, (value) =>
      setText(typeof value === 'string' ? value : ''),
    );
    return () => EventBus.removeListener(id);
  }, []);

  // openTabOfMessage lives outside the hook so that its identity, and with it the counter's
  // callback, stays the same between renders.
  const [unRead, setUnRead] = useUnreadCounter(userId, companyId, openTabOfMessage);
  const markAllRead = useMarkAllRead(setUnRead);

  const onBell = useCallback(() => {
    // The notifications open at once; the count follows the server's answer.
    void markAllRead();
    open(AppRoutes.NOTIFICATION);
  }, [markAllRead, open]);

  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // Enter sends the text as it stands, even when empty; the callback depends on `text` so that
      // it never sends an older value.
      if (event.nativeEvent.key === 'Enter') emitOnSearch({ value: text });
    },
    [text],
  );
  const onClear = useCallback(() => {
    setText('');
    emitOnClear();
  }, []);

  // Only an explicit `false` hides the bar; an undefined `visible` keeps the full height.
  return {
    model: {
      text,
      unRead,
      width,
      height: visible === false ? 0 : TabBarHeight,
      current: state.routes[state.index]?.name,
    },
    operations: {
      setText,
      setUnRead,
      onKeyPress,
      onClear,
      onBell,
      openOpportunities: () => open(AppRoutes.OPPORTUNITIES),
    },
  };
}
