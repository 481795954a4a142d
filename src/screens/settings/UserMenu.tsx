import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Body2 } from '@/components/atoms/Typography';
import { translate, TextTransform } from '@/i18n';

import { useUserMenu, type MenuNavigation } from './useUserMenu';

/** The main drawer's content: the way to the profile, the settings screens and sign-out. */
export function UserMenu({ navigation }: { navigation?: MenuNavigation }) {
  const { model, operations } = useUserMenu(navigation);
  return (
    <ScrollView contentContainerStyle={styles.menu} testID="user-menu">
      <Pressable testID="user-menu:back" onPress={operations.back} style={styles.row}>
        <Body2 text={translate('back', TextTransform.CAPITAL)} />
      </Pressable>
      <Pressable testID="user-menu:PROFILE" onPress={operations.openProfile} style={styles.row}>
        <Body2 text={model.userName} />
      </Pressable>
      {model.rows.map((row) => (
        <Pressable
          key={row.route}
          testID={`user-menu:${row.route}`}
          onPress={() => operations.open(row.route)}
          style={styles.row}
        >
          <Body2 text={translate(row.label, TextTransform.CAPITAL)} />
        </Pressable>
      ))}
      <Pressable testID="user-menu:logout" onPress={operations.signOut} style={styles.row}>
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
