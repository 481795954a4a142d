import { yupResolver } from '@hookform/resolvers/yup';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { useAuth } from '@/auth';
import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';

import { useBusyFlag } from '../frame/useBusyFlag';
import type { PickerItem } from '../frame/PickerWithLabel';
import { LANGUAGES } from './LANGUAGES';

export type PreferencesValues = { language: string };

const schema = object({ language: string().trim().required() });

/**
 * The preferred language of the signed-in user and its save. Saving sends the language alone and
 * then returns to the user menu; it changes neither the user record the app holds nor the language
 * the app shows its texts in (that follows the company's settings).
 */
export function usePreferences() {
  const { user } = useAuth();
  const navigation = useNavigation();
  const { busy, whileBusy } = useBusyFlag();
  const form = useForm<PreferencesValues>({
    resolver: yupResolver(schema),
    defaultValues: { language: (user?.language ?? '').trim() },
  });
  const { errors } = form.formState;

  const setLanguage = useCallback(
    (item: PickerItem) => form.setValue('language', item.value, { shouldTouch: true, shouldValidate: true }),
    [form],
  );

  const save = useCallback(async () => {
    // A rule the form already knows to fail keeps the button from doing anything.
    if (form.formState.errors.language) return;
    await whileBusy(() =>
      form.handleSubmit(async ({ language }) => {
        if (!user) return;
        try {
          await UserService.updateUser(user.id, { language });
        } catch (error) {
          log.warn('Preferred language not saved', error);
          showError(translate('fetchError'));
          return;
        }
        navigation.dispatch(DrawerActions.openDrawer());
      })(),
    );
  }, [form, whileBusy, user, navigation]);

  return {
    model: {
      busy,
      languages: LANGUAGES,
      language: form.getValues('language') ?? '',
      error: errors.language?.message ?? '',
    },
    operations: { setLanguage, save: () => void save() },
  };
}

export default usePreferences;
