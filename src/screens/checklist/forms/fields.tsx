import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Masks } from 'react-native-mask-input';

import { COLORS } from '@/components/atoms/COLORS';
import { DateTimeInput } from '@/components/molecules/dateTimeInput/DateTimeInput';
import { InputWithLabel } from '@/components/molecules/labelledFields/InputWithLabel';
import { TextInputWithLabel } from '@/components/molecules/labelledFields/TextInputWithLabel';
import type { PickedFile } from '@/components/organisms/files/PickedFile';
import { UploadInput } from '@/components/organisms/files/UploadInput';
import { TextTransform, translate } from '@/i18n';

import type { FormValues } from './formValues';

type FieldProps = {
  control: Control<FormValues>;
  name: string;
  /** Translation key of the label. */
  label: string;
  required?: boolean;
};

/** A field's value and whether it shows the warning mark: touched (or after a Submit) and failing. */
function useField({ control, name }: FieldProps) {
  const { field, fieldState, formState } = useController({ control, name });
  const marked = Boolean(fieldState.error) && (fieldState.isTouched || formState.isSubmitted);
  return { field, marked, failing: Boolean(fieldState.error), submitted: formState.isSubmitted };
}

const capitalized = (key: string) => translate(key, TextTransform.CAPITALIZE);

export function TextField(props: FieldProps & { phone?: boolean }) {
  const { field, marked } = useField(props);
  const label = capitalized(props.label);
  return (
    <InputWithLabel
      testID={`field:${props.name}`}
      label={label}
      placeholder={label}
      required={props.required ?? true}
      errors={marked}
      value={String(field.value ?? '')}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      keyboardType={props.phone ? 'phone-pad' : 'default'}
      mask={props.phone ? Masks.USA_PHONE : undefined}
    />
  );
}

export function MoneyField(props: FieldProps) {
  const { field, marked } = useField(props);
  return (
    <TextInputWithLabel
      type="currency"
      testID={`field:${props.name}`}
      label={props.label}
      required={props.required ?? true}
      validate={marked}
      value={String(field.value ?? '')}
      handleChange={field.onChange}
    />
  );
}

export function DateField(
  props: FieldProps & { mode?: 'date' | 'time'; onPicked?: (text: string) => void } & Pick<
      ComponentProps<typeof DateTimeInput>,
      'placeholder'
    >,
) {
  const { field, marked } = useField(props);
  const mode = props.mode ?? 'date';
  return (
    <DateTimeInput
      testID={`field:${props.name}`}
      label={capitalized(props.label)}
      required={props.required ?? true}
      errors={marked}
      mode={mode}
      showIcon={false}
      placeholder={props.placeholder ?? (mode === 'time' ? 'HH:MM' : 'MM-DD-YY')}
      onChange={(text) => {
        if (props.onPicked) props.onPicked(text);
        else field.onChange(text);
        field.onBlur();
      }}
      // The 12- or 24-hour clock follows the locale, not the device's own setting.
      locale="en_US"
    />
  );
}

export function UploadField(props: FieldProps & { onPick: () => void; onReset: () => void }) {
  const { field, failing, submitted } = useField(props);
  const file = typeof field.value === 'object' && field.value !== null ? (field.value as PickedFile) : null;
  return (
    <UploadInput
      testID={`field:${props.name}`}
      label={translate(props.label, TextTransform.CAPITAL)}
      required={props.required ?? true}
      buttonLabel={translate('upload', TextTransform.CAPITAL)}
      Icon={<MaterialIcons name="add" size={24} color={COLORS.DARK_ORANGE} />}
      value={file}
      onPress={props.onPick}
      onReset={props.onReset}
      error={failing && submitted ? 'requireField' : undefined}
    />
  );
}
