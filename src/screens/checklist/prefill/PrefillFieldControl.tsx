/*
 * Turns one pre-fill field into the input that suits its type. The value to display arrives as
 * `shown` and is converted to what the chosen input takes: text, a reformatted date or a yes/no
 * flag. Edits go back through `setFieldValue` under the field's `prop_name`. No state is kept
 * here, so an edit reaches the input only when the caller passes a new `shown`.
 */
import { View } from 'react-native';

import { DropDown, type DropDownItem } from '@/components/molecules/DropDown';
import { DateTimeInput } from '@/components/molecules/dateTimeInput/DateTimeInput';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import { TextInputWithLabel } from '@/components/molecules/labelledFields/TextInputWithLabel';

import { capitalizedText } from './capitalizedText';
import { CheckItem } from './CheckItem';
import type { PrefillField } from './DocumentFormParams';
import { FORM_DATE_FORMAT, fieldDate, textOf } from './prefillValues';

export type PrefillFieldControlProps = {
  field: PrefillField;
  /** What the field shows: its value, or the lead's linked value while that is empty. */
  shown: unknown;
  setFieldValue: (name: string, value: unknown) => void;
};

/** One field's control, chosen by its type; a type the form doesn't know shows nothing. */
export function PrefillFieldControl({ field, shown, setFieldValue }: PrefillFieldControlProps) {
  const name = field.prop_name;
  const label = capitalizedText(field.label);
  const required = Boolean(field.required);
  const testID = `prefill-field:${name}`;
  // Binds the field's name, so an input only has to hand over its new value.
  const change = (value: unknown) => setFieldValue(name, value);
  // Shared by the field types that differ only in the keyboard they bring up.
  const text = (keyboardType: 'default' | 'numeric' | 'email-address') => (
    <TextInputWithLabel
      testID={testID}
      type="input"
      labelText={label}
      required={required}
      keyboardType={keyboardType}
      value={textOf(shown)}
      handleChange={change}
    />
  );

  switch (field.type) {
    case 'input':
      // An `input` field marked as a number in its attributes gets the same control as a `number`
      // field.
      return text(field.attrs?.type === 'number' ? 'numeric' : 'default');
    case 'email':
      return text('email-address');
    case 'number':
      return text('numeric');
    case 'currency':
      return (
        <TextInputWithLabel
          testID={testID}
          type="currency"
          labelText={label}
          required={required}
          value={textOf(shown)}
          handleChange={change}
        />
      );
    // A mask that is absent or not a string is passed as an empty one, never as undefined.
    case 'masked-input':
      return (
        <TextInputWithLabel
          testID={testID}
          type="input-mask"
          labelText={label}
          required={required}
          mask={typeof field.attrs?.mask === 'string' ? field.attrs.mask : ''}
          value={textOf(shown)}
          handleChange={change}
        />
      );
    // The form's dates and the input's differ in format, so a kept "03-09-24" is passed as
    // "2024-03-09". A value that doesn't match the form's format exactly shows as empty.
    case 'datepicker':
      return (
        <DateTimeInput
          testID={testID}
          label={label}
          required={required}
          placeholder={FORM_DATE_FORMAT}
          value={fieldDate(shown)}
          onChange={change}
        />
      );
    case 'time':
      return (
        <DateTimeInput
          testID={testID}
          mode="time"
          label={label}
          required={required}
          value={textOf(shown)}
          onChange={change}
        />
      );
    case 'option-group': {
      const options = field.options ?? [];
      // Only an explicit `false` gives the single-choice list; a field without `multiple` gets the
      // check item below.
      if (field.attrs?.multiple === false) {
        // A missing label becomes empty text, while the option's value is passed on unconverted:
        // the cast changes nothing at run time.
        const items: DropDownItem[] = options.map((option) => ({
          label: String(option.label ?? ''),
          value: option.value as string | number,
        }));
        return (
          <View>
            <FormLabel text={label} required />
            <DropDown
              testID={testID}
              items={items}
              value={shown as string | number | undefined}
              placeHolder=""
              onSelectItem={(item) => change(item.value)}
            />
          </View>
        );
      }
      // The comparison ignores case, so "Yes" and "YES" both tick the item, while "No" or an empty
      // value leaves it unticked. This control takes the field's name and `setFieldValue`
      // separately instead of the bound `change`.
      return (
        <CheckItem
          testID={testID}
          text={label}
          propertyName={name}
          options={options}
          required={required}
          value={textOf(shown).toLowerCase() === 'yes'}
          setFieldValue={setFieldValue}
        />
      );
    }
    default:
      return null;
  }
}

export default PrefillFieldControl;
