import { yupResolver } from '@hookform/resolvers/yup';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';

import { useBusyFlag } from './useBusyFlag';

type Schema = Parameters<typeof yupResolver>[0];

/**
 * A settings form: checked against its schema on every change and every leave, a busy flag for
 * its request, whether a field may show its failed rule (once it was left, or after a save
 * attempt), and the drawer a saved form goes back to.
 */
export function useSettingsForm<V extends FieldValues, C extends FieldValues>(
  schema: Schema,
  defaultValues: DefaultValues<V>,
) {
  const navigation = useContext(NavigationContext);
  const form = useForm<V, unknown, C>({
    defaultValues,
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<V, unknown, C>,
  });
  const { errors, touchedFields, submitCount } = form.formState;
  const { busy, whileBusy } = useBusyFlag();

  /** Whether the field's failed rule, if any, is shown: once it was left, or after a save attempt. */
  const shown = useCallback(
    (name: FieldPath<V>) => submitCount > 0 || !!(touchedFields as Record<string, unknown>)[name],
    [touchedFields, submitCount],
  );

  const openDrawer = useCallback(() => navigation?.dispatch(DrawerActions.openDrawer()), [navigation]);

  return {
    form,
    errors: errors as Record<string, { message?: string } | undefined>,
    busy,
    whileBusy,
    shown,
    openDrawer,
  };
}

export default useSettingsForm;
