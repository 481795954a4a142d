import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import type { PickedFile } from '@/components/organisms/files/PickedFile';

import {
  separateFilesFromFields,
  type FormValues,
  type SetFormValue,
  type TaskFormParams,
} from './formValues';
import { useSubmitForm } from './useSubmitForm';

export type TaskFormOptions = {
  params: TaskFormParams;
  /** The values the form opens with, in the order they are sent. */
  defaultValues: FormValues;
  /** The rules in force; rebuilt by the caller when its condition changes. */
  schema: AnyObjectSchema;
  /** True: every value goes as message data, without a file list. */
  sendWhole?: boolean;
};

/**
 * The state of one task form: its values and marks, the loading flag, and the submission that
 * closes the form once the message is recorded. A failed submission keeps everything as it was.
 */
export function useTaskForm({ params, defaultValues, schema, sendWhole = false }: TaskFormOptions) {
  const navigation = useNavigation();
  const { submit } = useSubmitForm(params.action);
  const [loading, setLoading] = useState(false);
  const form = useForm<FormValues>({
    defaultValues,
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<FormValues>,
  });

  const setFormValue: SetFormValue = useCallback(
    (key, value) => form.setValue(key, value, { shouldValidate: true, shouldDirty: true }),
    [form],
  );

  const onSubmit = useCallback(
    async (values: FormValues) => {
      setLoading(true);
      try {
        let sent: boolean;
        if (sendWhole) {
          sent = await submit(values);
        } else {
          const { form: data, files } = separateFilesFromFields(values);
          sent = await submit(data, Object.values(files) as PickedFile[]);
        }
        if (sent) {
          params.onGoBack?.();
          navigation.goBack();
        }
      } finally {
        setLoading(false);
      }
    },
    [navigation, params, sendWhole, submit],
  );

  /** Fills a value in for the user: the field is not marked as changed by them. */
  const prefillValue: SetFormValue = useCallback(
    (key, value) => form.setValue(key, value, { shouldValidate: true }),
    [form],
  );

  return {
    control: form.control,
    loading,
    setFormValue,
    prefillValue,
    watch: form.watch,
    getValues: form.getValues,
    trigger: form.trigger,
    handleSubmit: form.handleSubmit(onSubmit),
  };
}
