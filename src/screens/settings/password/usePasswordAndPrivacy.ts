import { useCallback, useState } from 'react';
import type { FieldPath } from 'react-hook-form';

import { useAuth } from '@/auth';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { translate, TextTransform } from '@/i18n';
import { failureMessage, serverMessageOf } from '@/services/failureMessage';
import { UserService } from '@/services/UserService';

import { useSettingsForm } from '../frame/useSettingsForm';
import {
  EMPTY_PASSWORDS,
  passwordSchema,
  type ConvertedPasswords,
  type PasswordValues,
} from './passwordSchema';

/** How long the deletion toast shows before the app signs out. */
export const SIGN_OUT_DELAY_MS = 1000;

/**
 * The password change and the account deletion. Passwords are trimmed before they are checked and
 * sent, and never logged; a refused change keeps what was typed.
 */
export function usePasswordAndPrivacy() {
  const { user, logOut } = useAuth();
  const { form, errors, busy, whileBusy, shown, openDrawer } = useSettingsForm<
    PasswordValues,
    ConvertedPasswords
  >(passwordSchema, EMPTY_PASSWORDS);
  const [confirming, setConfirming] = useState(false);

  const clear = useCallback(() => form.reset(EMPTY_PASSWORDS), [form]);

  const changePassword = useCallback(
    async ({ current_password, new_password, confirm_new_password }: ConvertedPasswords) => {
      if (!user) return;
      await whileBusy(async () => {
        try {
          await UserService.changeUserPassword(user.id, {
            confirm_new_password: confirm_new_password ?? '',
            current_password,
            new_password,
          });
        } catch (error) {
          showError(serverMessageOf(error) ?? translate('fetchError'));
          return;
        }
        clear();
        openDrawer();
        showSuccess(translate('passwordChangedSuccessfully', TextTransform.CAPITAL));
      });
    },
    [user, whileBusy, clear, openDrawer],
  );

  const save = useCallback(() => void form.handleSubmit(changePassword)(), [form, changePassword]);

  const deleteAccount = useCallback(() => {
    if (!user) return;
    void whileBusy(async () => {
      try {
        await UserService.deleteAccount(user.id);
      } catch (error) {
        showError(failureMessage(error));
        return;
      }
      setConfirming(false);
      showSuccess(translate('accountDeletedSuccessfully', TextTransform.CAPITAL));
      setTimeout(() => void logOut(), SIGN_OUT_DELAY_MS);
    });
  }, [user, whileBusy, logOut]);

  /** A field's first failed rule, once it was left or after a save attempt. */
  const messageFor = useCallback(
    (name: FieldPath<PasswordValues>) => (shown(name) ? errors[name]?.message : undefined),
    [errors, shown],
  );

  return {
    model: { form, busy, confirming },
    operations: {
      save,
      messageFor,
      /** The header's back press: the drawer opens, then the form empties. */
      back: clear,
      askToDelete: () => setConfirming(true),
      cancelDelete: () => setConfirming(false),
      deleteAccount,
    },
  };
}

export default usePasswordAndPrivacy;
