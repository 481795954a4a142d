/*
 * Draws the row that starts an account deletion. It deletes nothing itself: a press on the link
 * calls `onDelete`, which `PasswordAndPrivacy` connects to `askToDelete`, and the deletion is
 * requested from the OK button of the dialog there.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body2 } from '@/components/atoms/Typography';
import { LinkButton } from '@/components/buttons/LinkButton';
import { translate, TextTransform } from '@/i18n';

/** The deletion row: its title, and the "Delete" link that asks for the confirmation. */
export function DeleteAccount({ onDelete }: { onDelete: () => void }) {
  return (
    <View style={styles.row} testID="delete-account">
      <Body2 text={translate('deleteYourAccount', TextTransform.CAPITALIZE)} />
      <LinkButton
        testID="delete-account:link"
        accessibilityRole="button"
        text={translate('delete', TextTransform.CAPITAL)}
        color={COLORS.ERROR}
        size={15}
        onPress={onDelete}
      />
    </View>
  );
}

/**
 * Puts the title and the link at opposite ends of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default DeleteAccount;
