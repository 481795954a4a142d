import { translate, TextTransform } from '@/i18n';

import { DropDown, type DropDownItem } from '../DropDown';
import { FieldColumn } from './FieldColumn';
import { FormLabel } from './FormLabel';

export type DropDownWithLabelProps<T extends DropDownItem = DropDownItem> = {
  /** Translation key; shown capitalised as the label and the placeholder. */
  label?: string;
  value?: string | number | null;
  items?: T[];
  handleChange?: (item: T) => void;
  required?: boolean;
  validate?: unknown;
  disabled?: boolean;
  /** Stacking order of the column, so that an open list lies over the fields below. */
  zIndex?: number;
  testID?: string;
};

/** A translated label over a `DropDown`. */
export function DropDownWithLabel<T extends DropDownItem>({
  label,
  value,
  items,
  handleChange,
  required = false,
  validate,
  disabled = false,
  zIndex,
  testID,
}: DropDownWithLabelProps<T>) {
  const text = label ? translate(label, TextTransform.CAPITALIZE) : undefined;
  return (
    <FieldColumn style={zIndex !== undefined ? { zIndex } : undefined}>
      <FormLabel required={required} validate={validate} text={text} />
      <DropDown
        testID={testID}
        disabled={disabled}
        invalid={Boolean(validate)}
        value={value}
        items={items}
        onSelectItem={handleChange}
        placeHolder={text}
      />
    </FieldColumn>
  );
}

export default DropDownWithLabel;
