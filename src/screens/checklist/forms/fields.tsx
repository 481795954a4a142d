import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useController, type Control } from 'react-hook-form';

import { COLORS } from '@/components/atoms/COLORS';
import { DateTimeInput } from '@/components/molecules/dateTimeInput/DateTimeInput';
import { DropDown } from '@/components/molecules/DropDown';
import { FieldColumn } from '@/components/molecules/labelledFields/FieldColumn';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import { US_PHONE_MASK } from '@/components/molecules/inputs/usPhoneMask';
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

/** A vehicle identification number's length. */
export const VIN_LENGTH = 17;

/** A VIN as typed: its letters in capitals, anything but letters and digits left out, 17 at most. */
export const vinText = (typed: string) =>
  typed
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, VIN_LENGTH);

/** How each kind of text field types: its keyboard, capitals, length and what a change keeps. */
function typing(kind: { phone?: boolean; numeric?: boolean; vin?: boolean }) {
  if (kind.phone) return { keyboardType: 'phone-pad', mask: US_PHONE_MASK } as const;
  if (kind.numeric) return { keyboardType: 'numeric' } as const;
  if (kind.vin)
    return {
      keyboardType: 'default',
      autoCapitalize: 'characters',
      autoCorrect: false,
      maxLength: VIN_LENGTH,
      clean: vinText,
    } as const;
  return { keyboardType: 'default' } as const;
}

export function TextField(
  props: FieldProps & {
    phone?: boolean;
    /** Digits only: the numeric keyboard. */
    numeric?: boolean;
    /** A vehicle identification number: letters and digits, in capitals, 17 at most. */
    vin?: boolean;
    /** The label as given, in place of the capitalised text of `label`. */
    labelText?: string;
    /** The label's own text by default. */
    placeholder?: string;
  },
) {
  const { field, marked } = useField(props);
  const label = props.labelText ?? capitalized(props.label);
  const { clean, ...input } = typing(props);
  return (
    <InputWithLabel
      testID={`field:${props.name}`}
      label={label}
      placeholder={props.placeholder ?? label}
      required={props.required ?? true}
      errors={marked}
      value={String(field.value ?? '')}
      onChangeText={(text) => field.onChange(clean ? clean(text) : text)}
      onBlur={field.onBlur}
      {...input}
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

/**
 * A drop-down of fixed choices; nothing is chosen at first. Its label turns to the warning colour
 * once a Submit was refused while nothing is chosen.
 */
export function ChoiceField(
  props: Omit<FieldProps, 'label'> & {
    /** Shown as given. */
    labelText: string;
    choices: readonly string[];
    onChoose: (value: string) => void;
  },
) {
  const { field, failing, submitted } = useField({ ...props, label: '' });
  return (
    // Above the fields after it, which its open list covers.
    <FieldColumn style={{ zIndex: 10 }}>
      <FormLabel required={props.required ?? true} validate={failing && submitted} text={props.labelText} />
      <DropDown
        testID={`field:${props.name}`}
        items={props.choices.map((choice) => ({ label: choice, value: choice }))}
        value={typeof field.value === 'string' ? field.value : null}
        placeHolder=""
        onSelectItem={(item) => props.onChoose(String(item.value))}
      />
    </FieldColumn>
  );
}
