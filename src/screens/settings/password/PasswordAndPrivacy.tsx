/*
 * Renders the password form and the account deletion with its dialog, keeping no state of its own:
 * `usePasswordAndPrivacy` supplies the state as `model` and the handlers as `operations`. Typing
 * and blur in an input go to the form, and its message comes back through `messageFor`. The save
 * button and the screen's header share one busy flag. Deletion takes two steps: the link calls
 * `askToDelete`, and the dialog, visible while `model.confirming` is set, calls `deleteAccount` on
 * OK.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Header3 } from '@/components/atoms/Typography';
import { ConfirmModal } from '@/components/feedback/ConfirmModal';
import { InputWithLabel } from '@/components/molecules/labelledFields/InputWithLabel';
import { translate, TextTransform } from '@/i18n';

import { SaveButton } from '../frame/SaveButton';
import { SettingsScreen } from '../frame/SettingsScreen';
import { DeleteAccount } from './DeleteAccount';
import type { ConvertedPasswords, PasswordValues } from './passwordSchema';
import { usePasswordAndPrivacy } from './usePasswordAndPrivacy';

/**
 * Taken from the form's values, so an entry in `FIELDS` with an unknown name fails to compile.
 */
type PasswordField = keyof PasswordValues;

/**
 * The inputs in their display order. `name` ties an entry to its form value, its message and the
 * extra rule of the new password, so it has to match the schema's key. The labels are kept as keys
 * and translated during render, not once when the module loads.
 */
const FIELDS: { name: PasswordField; labelKey: string; testID: string; autoComplete: string }[] = [
  { name: 'current_password', labelKey: 'currentPassword', testID: 'password:current', autoComplete: 'current-password' },
  { name: 'new_password', labelKey: 'newPassword', testID: 'password:new', autoComplete: 'new-password' },
  { name: 'confirm_new_password', labelKey: 'confirmNewPassword', testID: 'password:confirm', autoComplete: 'new-password' },
]; // prettier-ignore

/** The password change and the account deletion. */
export function PasswordAndPrivacy() {
  const { model, operations } = usePasswordAndPrivacy();
  const { form, busy } = model;

  // The confirmation is compared with the new password, so editing the latter can make an
  // untouched confirmation wrong: with both at "abcd1234", a change of the first to "abcd12345"
  // breaks the match, and `deps` has the confirmation checked again. Cancelling and closing the
  // dialog share one handler, so both leave the account alone.
  return (
    <SettingsScreen
      route="PASSWORD_AND_PRIVACY"
      title={translate('passwordAndPrivacy', TextTransform.CAPITALIZE)}
      busy={busy}
      onBack={operations.back}
    >
      <View style={styles.body}>
        <Header3 text={translate('changePassword', TextTransform.CAPITALIZE)} />
        {FIELDS.map(({ name, labelKey, testID, autoComplete }) => (
          <Controller<PasswordValues, PasswordField, ConvertedPasswords>
            key={name}
            control={form.control}
            name={name}
            // A new password checks its confirmation again.
            rules={name === 'new_password' ? { deps: ['confirm_new_password'] } : undefined}
            render={({ field }) => (
              <InputWithLabel
                testID={testID}
                label={translate(labelKey, TextTransform.CAPITALIZE)}
                required
                secureTextEntry
                autoCapitalize="none"
                autoComplete={autoComplete as 'current-password'}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errors={operations.messageFor(name)}
                showError
              />
            )}
          />
        ))}
        <SaveButton testID="password:save" busy={busy} onPress={operations.save} />
        <DeleteAccount onDelete={operations.askToDelete} />
      </View>
      <ConfirmModal
        visible={model.confirming}
        text={translate('deleteAccountConfirmationMessage', TextTransform.CAPITAL)}
        okText={translate('deleteAccount', TextTransform.CAPITALIZE)}
        cancelText={translate('back', TextTransform.CAPITAL)}
        onOk={operations.deleteAccount}
        onCancel={operations.cancelDelete}
        onClose={operations.cancelDelete}
      />
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 8 },
});

export default PasswordAndPrivacy;
