import {
  ShellMaterialCommunityIcons as MaterialCommunityIcons,
  ShellMaterialIcons as MaterialIcons,
} from '@/components/atoms/icons/shellGlyphs';
import type { ReactElement } from 'react';

import { DrawerScreens } from '@/navigation';

/** A settings row of the user menu: its title key (shown capitalised), icon and drawer route. */
export type UserMenuOption = {
  title: string;
  icon: ReactElement<{ size?: number; color?: string }>;
  route: string;
};

/** The settings rows of the user menu, in their order. */
export const USER_MENU_OPTIONS: readonly UserMenuOption[] = [
  {
    title: 'notificationSettings',
    icon: <MaterialIcons name="notifications-none" />,
    route: DrawerScreens.NOTIFICATION_SETTINGS,
  },
  {
    title: 'passwordAndPrivacy',
    icon: <MaterialCommunityIcons name="lock-outline" />,
    route: DrawerScreens.PASSWORD_AND_PRIVACY,
  },
  {
    title: 'security',
    icon: <MaterialCommunityIcons name="shield-check-outline" />,
    route: DrawerScreens.SECURITY,
  },
  {
    title: 'preferences',
    icon: <MaterialCommunityIcons name="heart-outline" />,
    route: DrawerScreens.PREFERENCES,
  },
  {
    title: 'feedback',
    icon: <MaterialCommunityIcons name="comment-outline" />,
    route: DrawerScreens.FEEDBACK,
  },
];
