import { useCallback, useState } from 'react';
import type { FieldPath } from 'react-hook-form';

import { useAuth } from '@/auth';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { translate, TextTransform } from '@/i18n';
import { serverMessageOf } from '@/services/failureMessage';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';
import { setCurrentUser, useAppDispatch } from '@/store';

import { useSettingsForm } from '../frame/useSettingsForm';
import {
  fullName,
  profileSaveBody,
  profileSchema,
  profileValues,
  type ConvertedProfile,
  type ProfileValues,
} from './profileSchema';

/**
 * The profile form: filled from the signed-in user when the screen first shows, checked on every
 * change, and saved as the whole user record. A failed rule or a failed request ends the busy state
 * and keeps everything typed.
 */
export function useUserProfile() {
  const { user } = useAuth();
  const dispatch = useAppDispatch();
  const [initial] = useState(() => profileValues(user));
  const { form, errors, busy, whileBusy, shown, openDrawer } = useSettingsForm<
    ProfileValues,
    ConvertedProfile
  >(profileSchema, initial);

  const send = useCallback(
    async (converted: ConvertedProfile) => {
      if (!user) return;
      try {
        const updated = await UserService.updateUser(user.id, profileSaveBody(user, converted));
        dispatch(setCurrentUser(updated));
      } catch (error) {
        log.warn('Profile not saved', error);
        showError(serverMessageOf(error) ?? translate('fetchError'));
        return;
      }
      openDrawer();
      showSuccess(translate('userUpdateSuccessfully', TextTransform.CAPITAL));
    },
    [user, dispatch, openDrawer],
  );

  // A press while a rule is known to fail still counts as an attempt: nothing is sent, and every
  // field shows its marks (a link's message shows only after an attempt).
  const save = useCallback(() => void whileBusy(() => form.handleSubmit(send)()), [whileBusy, form, send]);

  /** Whether a field shows its failed rule: once it was left, or after a save attempt. */
  const marked = useCallback(
    (name: FieldPath<ProfileValues>) => !!errors[name] && shown(name),
    [errors, shown],
  );

  // The name can't be edited here, so it is never left: its mark shows after a save attempt, when
  // a part of the name the record must have (first, last or full name) is missing.
  const nameMarked = marked('firstname') || marked('lastname') || marked('display_full_name');

  return {
    model: {
      form,
      busy,
      name: fullName(initial),
      accountEmail: initial.email,
    },
    operations: { save, marked, nameMarked },
  };
}

export default useUserProfile;
