import { yupResolver } from '@hookform/resolvers/yup';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { useForm, type FieldPath, type Resolver } from 'react-hook-form';

import { useAuth } from '@/app/auth';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { translate, TextTransform } from '@/i18n';
import { serverMessageOf } from '@/services/failureMessage';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';
import { setCurrentUser, useAppDispatch } from '@/store';

import { useBusyFlag } from '../frame/useBusyFlag';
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
  const navigation = useContext(NavigationContext);
  const [initial] = useState(() => profileValues(user));
  const form = useForm<ProfileValues, unknown, ConvertedProfile>({
    defaultValues: initial,
    mode: 'all',
    resolver: yupResolver(profileSchema) as unknown as Resolver<ProfileValues, unknown, ConvertedProfile>,
  });
  const { errors, touchedFields, submitCount } = form.formState;
  const { busy, whileBusy } = useBusyFlag();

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
      navigation?.dispatch(DrawerActions.openDrawer());
      showSuccess(translate('userUpdateSuccessfully', TextTransform.CAPITAL));
    },
    [user, dispatch, navigation],
  );

  // A press while a rule is known to fail still counts as an attempt: nothing is sent, and every
  // field shows its marks (a link's message shows only after an attempt).
  const save = useCallback(() => void whileBusy(() => form.handleSubmit(send)()), [whileBusy, form, send]);

  /** Whether a field shows its failed rule: once it was left, or after a save attempt. */
  const marked = useCallback(
    (name: FieldPath<ProfileValues>) =>
      !!(errors as Record<string, unknown>)[name] &&
      (submitCount > 0 || !!(touchedFields as Record<string, unknown>)[name]),
    [errors, touchedFields, submitCount],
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
