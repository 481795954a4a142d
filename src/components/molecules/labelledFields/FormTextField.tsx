import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { TextInputWithLabel, type TextInputWithLabelProps } from './TextInputWithLabel';

export type FormTextFieldProps<V extends FieldValues> = Omit<
  TextInputWithLabelProps,
  'value' | 'handleChange' | 'onBlur'
> & {
  control: Control<V>;
  name: Path<V>;
  /** What a change stores of the typed text; the text itself by default. */
  stored?: (text: string) => string;
  /** Called after the form has marked the field as left. */
  onBlur?: () => void;
};

/**
 * A labelled text field bound to one value of a form: a mask makes it a masked field, a missing
 * value shows as empty, and every other prop (label, marks, test and accessibility props) goes to
 * the labelled input as given.
 */
export function FormTextField<V extends FieldValues>({
  control,
  name,
  stored,
  onBlur,
  type,
  mask,
  ...input
}: FormTextFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInputWithLabel
          {...input}
          type={type ?? (mask ? 'input-mask' : 'input')}
          mask={mask}
          value={field.value === undefined || field.value === null ? '' : String(field.value)}
          handleChange={(text) => field.onChange(stored ? stored(text) : text)}
          onBlur={() => {
            field.onBlur();
            onBlur?.();
          }}
        />
      )}
    />
  );
}

export default FormTextField;
