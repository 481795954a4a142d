/*
 * Draws the drawer's menu in two parts: a scrolling one with the back header, the profile row and
 * the option list, and a fixed one below it with the store switch and log-out. The hook takes the
 * drawer's navigation and returns a model, which decides whether the store switch is drawn, and
 * the operations that the rows call when pressed. Option rows are built from USER_MENU_OPTIONS: an
 * option's route serves as React key, test ID suffix and argument to `operations.open`, so routes
 * must be unique in that list.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Button2 } from '@/components/atoms/Typography';
import { OrangeSafeAreaView } from '@/components/bars/OrangeSafeAreaView';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { PreviewHeader } from '@/components/frames/PreviewHeader';
import { Flex } from '@/components/kit/Flex';
import { Spacer } from '@/components/kit/Spacer';
import { translate, TextTransform } from '@/i18n';

import { RowItem } from './menu/RowItem';
import { USER_MENU_OPTIONS } from './menu/USER_MENU_OPTIONS';
import { UserInfo } from './menu/UserInfo';
import { UserMenuItem } from './menu/UserMenuItem';
import { useUserMenu, type MenuNavigation } from './useUserMenu';

/** The main drawer's content: the user's header, the settings screens, the store switch and sign-out. */
export function UserMenu({ navigation }: { navigation?: MenuNavigation }) {
  // The prop is optional and handed on as it is, so the hook receives undefined when the menu is
  // rendered without a navigation object.
  const { model, operations } = useUserMenu(navigation);
  return (
    <View style={styles.menu} testID="user-menu">
      <OrangeSafeAreaView edges={['top']} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PreviewHeader onBack={operations.back} backTestID="user-menu:back" borderless />
        <BorderlessButton
          testID="user-menu:PROFILE"
          accessibilityRole="button"
          onPress={operations.openProfile}
        >
          <Flex row align="center" paddingHorizontal={16} paddingVertical={12}>
            <UserInfo />
            <MaterialIcons name="chevron-right" size={24} color={COLORS.ICON_SECONDARY} />
          </Flex>
        </BorderlessButton>
        <View style={styles.section}>
          <Button2 text={translate('appSettings', TextTransform.CAPITALIZE)} />
          <Spacer size={16} />
          {USER_MENU_OPTIONS.map((option) => (
            <RowItem
              key={option.route}
              testID={`user-menu:${option.route}`}
              title={translate(option.title, TextTransform.CAPITALIZE)}
              icon={option.icon}
              onPress={() => operations.open(option.route)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.section}>
        {model.canSwitchStore ? (
          <RowItem
            testID="user-menu:SWITCH_STORE"
            title={translate('switchStore', TextTransform.CAPITALIZE)}
            onPress={operations.openSwitchStore}
          />
        ) : null}
        <UserMenuItem
          testID="user-menu:logout"
          title={translate('logOut', TextTransform.CAPITALIZE)}
          onPress={operations.signOut}
        />
        <OrangeSafeAreaView edges={['bottom']} style={styles.bottomInset} />
      </View>
    </View>
  );
}

/**
 * The scroll view takes the height that the bottom section leaves, which keeps log-out in view
 * however long the option list grows. `section` is used twice, so its top border separates the
 * options from the profile row and the bottom rows from the scrolling part.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  section: {
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  bottomInset: { backgroundColor: COLORS.WHITE },
});

export default UserMenu;
