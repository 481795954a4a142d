import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { useAuth } from '@/auth';
import { DrawerScreens } from '@/navigation';
import { IS_MOBILE } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';

/** What the menu needs of the drawer's navigation. */
export type MenuNavigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void;
};

/**
 * The user menu's operations. Every row, and the way back, closes the menu as it opens its screen;
 * sign-out asks first on phones. `navigation` is the drawer's (the menu is drawn outside the
 * drawer's screens); without it the nearest navigation serves.
 */
export function useUserMenu(navigation?: MenuNavigation) {
  const nearest = useNavigation<MenuNavigation>();
  const menu = navigation ?? nearest;
  const { stores, logOut } = useAuth();

  const open = useCallback(
    (route: string) => {
      menu.navigate(route, { initial: false });
      menu.dispatch(DrawerActions.closeDrawer());
    },
    [menu],
  );

  const signOut = useCallback(() => {
    if (!IS_MOBILE) {
      void logOut();
      return;
    }
    Alert.alert(translate('logOut', TextTransform.CAPITAL), translate('logoutWarn', TextTransform.CAPITAL), [
      { text: translate('cancel', TextTransform.CAPITAL), style: 'cancel' },
      {
        text: translate('logOut', TextTransform.CAPITAL),
        style: 'destructive',
        onPress: () => void logOut(),
      },
    ]);
  }, [logOut]);

  return {
    model: { canSwitchStore: (stores?.length ?? 0) > 1 },
    operations: {
      back: () => open(DrawerScreens.ROOT),
      openProfile: () => open(DrawerScreens.PROFILE),
      openSwitchStore: () => open(DrawerScreens.SWITCH_STORE),
      open,
      signOut,
    },
  };
}
