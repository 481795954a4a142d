import type { RefObject } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { DropDown, type DropDownItem } from '@/components/molecules/DropDown';
import { FieldColumn } from '@/components/molecules/labelledFields/FieldColumn';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import { FormTextField } from '@/components/molecules/labelledFields/FormTextField';
import type { InputRefsRecord } from '@/components/molecules/labelledFields/TextInputWithLabel';
import { translate, TextTransform } from '@/i18n';

/** The value of the entry a stored value stands for, ids compared as text; nothing when none. */
export function chosenValue(items: readonly DropDownItem[], value: unknown): string | number | null {
  if (value === undefined || value === null) return null;
  return items.find((item) => String(item.value) === String(value))?.value ?? null;
}

type FieldBase<V extends FieldValues> = {
  control: Control<V>;
  name: Path<V>;
  /** Translation key of the label, shown capitalised. */
  label: string;
  required?: boolean;
  /** The last save found the field invalid. */
  marked?: boolean;
  testID?: string;
};

export type FormTextProps<V extends FieldValues> = FieldBase<V> & {
  /** Translation key of a message under the field. */
  error?: string;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** A masked field ("9" a digit). */
  mask?: string;
  /** What a change stores of the typed text. */
  stored?: (text: string) => string;
  inputRefs?: RefObject<InputRefsRecord>;
};

/** A labelled text field bound to one value of the form. */
export function FormText<V extends FieldValues>({
  control,
  name,
  label,
  required,
  marked,
  error,
  onBlur,
  keyboardType,
  mask,
  stored,
  inputRefs,
  testID,
}: FormTextProps<V>) {
  return (
    <FormTextField
      control={control}
      name={name}
      testID={testID ?? `field:${name}`}
      mask={mask}
      label={label}
      required={required}
      validate={marked}
      error={error}
      keyboardType={keyboardType}
      stored={stored}
      onBlur={onBlur}
      InputRefs={inputRefs}
      property={name}
    />
  );
}

export type FormDropDownProps<V extends FieldValues> = FieldBase<V> & {
  items: DropDownItem[];
  /** Translation key of the placeholder; the label's by default. */
  placeholder?: string;
  /** Shown as given instead of translated keys. */
  labelText?: string;
  placeholderText?: string;
  disabled?: boolean;
  onPicked?: (item: DropDownItem) => void;
  /** Stacking order, so that an open list lies over the fields below. */
  zIndex?: number;
};

/** A labelled dropdown bound to one value of the form; a pick stores the entry's value. */
export function FormDropDown<V extends FieldValues>({
  control,
  name,
  label,
  labelText,
  placeholder,
  placeholderText,
  required,
  marked,
  items,
  disabled,
  onPicked,
  zIndex,
  testID,
}: FormDropDownProps<V>) {
  const caption = labelText ?? translate(label, TextTransform.CAPITALIZE);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FieldColumn style={zIndex !== undefined ? { zIndex } : undefined}>
          <FormLabel required={required} validate={marked} text={caption} />
          <DropDown
            testID={testID ?? `field:${name}`}
            items={items}
            value={chosenValue(items, field.value)}
            disabled={disabled}
            invalid={Boolean(marked)}
            placeHolder={placeholderText ?? translate(placeholder ?? label, TextTransform.CAPITALIZE)}
            onSelectItem={(item) => {
              field.onChange(item.value);
              onPicked?.(item);
            }}
          />
        </FieldColumn>
      )}
    />
  );
}
