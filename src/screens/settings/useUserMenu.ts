import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { useAuth } from '@/app/auth';
import { DrawerScreens } from '@/app/navigation';
import { IS_MOBILE } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';

/** What the menu needs of the drawer's navigation. */
export type MenuNavigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void;
};

export type MenuRow = { route: string; label: string };

const SETTINGS_ROWS: MenuRow[] = [
  { route: DrawerScreens.NOTIFICATION_SETTINGS, label: 'notificationSettings' },
  { route: DrawerScreens.PASSWORD_AND_PRIVACY, label: 'passwordAndPrivacy' },
  { route: DrawerScreens.SECURITY, label: 'security' },
  { route: DrawerScreens.PREFERENCES, label: 'preferences' },
  { route: DrawerScreens.FEEDBACK, label: 'feedback' },
];

/**
 * The user menu's rows and operations. Every row, and the way back, closes the menu as it opens its
 * screen; sign-out asks first on phones. `navigation` is the drawer's (the menu is drawn outside the
 * drawer's screens); without it the nearest navigation serves.
 */
export function useUserMenu(navigation?: MenuNavigation) {
  const nearest = useNavigation<MenuNavigation>();
  const menu = navigation ?? nearest;
  const { user, stores, logOut } = useAuth();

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
    Alert.alert(translate('logoutWarn', TextTransform.CAPITAL), undefined, [
      { text: translate('cancel', TextTransform.CAPITAL), style: 'cancel' },
      { text: translate('logOut', TextTransform.CAPITAL), onPress: () => void logOut() },
    ]);
  }, [logOut]);

  const rows: MenuRow[] = [
    ...SETTINGS_ROWS,
    ...((stores?.length ?? 0) > 1 ? [{ route: DrawerScreens.SWITCH_STORE, label: 'switchStore' }] : []),
  ];

  return {
    model: { userName: user?.display_full_name || translate('profile', TextTransform.CAPITAL), rows },
    operations: {
      back: () => open(DrawerScreens.ROOT),
      openProfile: () => open(DrawerScreens.PROFILE),
      open,
      signOut,
    },
  };
}
