import { useNavigation } from '@react-navigation/native';
import { Alert, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '@/app/auth';
import { IS_MOBILE } from '@/config/constants';
import { DrawerScreens } from '@/app/navigation';
import { Body2 } from '@/components';
import { translate, TextTransform } from '@/i18n';

type Row = { route: string; label: string };

const SETTINGS_ROWS: Row[] = [
  { route: DrawerScreens.NOTIFICATION_SETTINGS, label: 'notificationSettings' },
  { route: DrawerScreens.PASSWORD_AND_PRIVACY, label: 'passwordAndPrivacy' },
  { route: DrawerScreens.SECURITY, label: 'security' },
  { route: DrawerScreens.PREFERENCES, label: 'preferences' },
  { route: DrawerScreens.FEEDBACK, label: 'feedback' },
];

/** The main drawer's content: the way to the profile, the settings screens and sign-out. */
export function UserMenu() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const { user, stores, logOut } = useAuth();
  const open = (route: string) => navigation.navigate(route, { initial: false });
  const rows: Row[] = [
    ...SETTINGS_ROWS,
    ...((stores?.length ?? 0) > 1 ? [{ route: DrawerScreens.SWITCH_STORE, label: 'switchStore' }] : []),
  ];

  const confirmLogOut = () => {
    if (!IS_MOBILE) {
      void logOut();
      return;
    }
    Alert.alert(translate('logoutWarn', TextTransform.CAPITAL), undefined, [
      { text: translate('cancel', TextTransform.CAPITAL), style: 'cancel' },
      { text: translate('logOut', TextTransform.CAPITAL), onPress: () => void logOut() },
    ]);
  };

  return (
    <ScrollView contentContainerStyle={styles.menu} testID="user-menu">
      <Pressable testID="user-menu:back" onPress={() => open(DrawerScreens.ROOT)} style={styles.row}>
        <Body2 text={translate('back', TextTransform.CAPITAL)} />
      </Pressable>
      <Pressable testID="user-menu:PROFILE" onPress={() => open(DrawerScreens.PROFILE)} style={styles.row}>
        <Body2 text={user?.display_full_name || translate('profile', TextTransform.CAPITAL)} />
      </Pressable>
      {rows.map((row) => (
        <Pressable
          key={row.route}
          testID={`user-menu:${row.route}`}
          onPress={() => open(row.route)}
          style={styles.row}
        >
          <Body2 text={translate(row.label, TextTransform.CAPITAL)} />
        </Pressable>
      ))}
      <Pressable testID="user-menu:logout" onPress={confirmLogOut} style={styles.row}>
        <Body2 text={translate('logOut', TextTransform.CAPITAL)} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 48, paddingHorizontal: 24 },
  row: { paddingVertical: 14 },
});

export default UserMenu;
