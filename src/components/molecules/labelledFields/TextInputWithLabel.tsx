import type { RefObject } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { translate, TextTransform } from '@/i18n';

import { COLORS } from '../../atoms/COLORS';
import { Meta2 } from '../../atoms/Typography';
import { amountAsText, numberFromStart } from '../inputs/amountText';
import { CurrencyInput } from '../inputs/CurrencyInput';
import { DatePricker } from '../inputs/DatePricker';
import { MaskedText } from '../inputs/MaskedText';
import { StyledInput } from '../inputs/StyledInput';
import { FieldColumn } from './FieldColumn';
import { FormLabel } from './FormLabel';

/** The most characters an "input-mask" field takes, whatever its mask. */
export const MASKED_FIELD_MAX_LENGTH = 14;

export type TextInputWithLabelType = 'input' | 'date' | 'currency' | 'input-mask';

export type TextInputWithLabelProps = {
  type?: TextInputWithLabelType | (string & {});
  /** Translation key; shown capitalised. */
  label?: string;
  /** Shown as the label instead, untranslated. */
  labelText?: string;
  value?: string;
  handleChange?: (text: string) => void;
  onBlur?: () => void;
  required?: boolean;
  /** Truthy: the label and the field's border in WARNING. */
  validate?: unknown;
  /** Translation key of the message below the field; also turns the label WARNING. */
  error?: string;
  showErrorMsg?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  /** Mask text of the "input-mask" field ("9" takes a digit). */
  mask?: string;
  testID?: string;
  /** With `property`: the field's text input is kept here under `property`, for a form to focus. */
  InputRefs?: RefObject<InputRefsRecord>;
  property?: string;
};

/** The text inputs of a form's fields by their property, for the form to focus one. */
export type InputRefsRecord = Record<string, TextInput | null>;

/** Keeps a field's text input in the form's record under its property. */
function registerInput(refs: RefObject<InputRefsRecord>, property: string) {
  return (input: TextInput | null) => {
    refs.current[property] = input;
  };
}

/** A translated label (also the field's name for assistive technology), one field chosen by `type`, and a translated error line. */
export function TextInputWithLabel({
  type = 'input',
  label,
  labelText,
  value = '',
  handleChange,
  onBlur = () => {},
  required = false,
  validate,
  error = '',
  showErrorMsg = true,
  keyboardType = 'default',
  multiline = false,
  numberOfLines = 1,
  mask = '',
  testID,
  InputRefs,
  property,
}: TextInputWithLabelProps) {
  const marked = validate || error;
  const inputRef = InputRefs && property ? registerInput(InputRefs, property) : undefined;
  const text = labelText ?? (label ? translate(label, TextTransform.CAPITALIZE) : undefined);

  const field = (() => {
    switch (type) {
      case 'input':
        return (
          <StyledInput
            ref={inputRef}
            testID={testID}
            accessibilityLabel={text}
            validate={validate}
            onBlur={onBlur}
            value={value}
            onChangeText={handleChange}
            keyboardType={keyboardType}
            returnKeyType="done"
            multiline={multiline}
            numberOfLines={numberOfLines}
          />
        );
      case 'date':
        return <DatePricker testID={testID} label={text} value={value} onChange={handleChange} />;
      case 'currency':
        return (
          <CurrencyInput
            testID={testID}
            accessibilityLabel={text}
            prefix="$"
            delimiter=","
            separator="."
            precision={2}
            validate={marked}
            value={numberFromStart(value)}
            onChangeValue={(amount) => handleChange?.(amountAsText(amount))}
          />
        );
      case 'input-mask':
        return (
          <MaskedText
            ref={inputRef}
            testID={testID}
            accessibilityLabel={text}
            validate={validate}
            value={value}
            onBlur={onBlur}
            onChangeText={(masked) => handleChange?.(masked.slice(0, MASKED_FIELD_MAX_LENGTH))}
            keyboardType="numeric"
            returnKeyType="done"
            type="custom"
            options={{ mask }}
            maxLength={MASKED_FIELD_MAX_LENGTH}
          />
        );
      default:
        return null;
    }
  })();

  return (
    <FieldColumn>
      <FormLabel required={required} validate={marked} text={text} />
      {field}
      {error && showErrorMsg ? (
        <Meta2 color={COLORS.ERROR} text={translate(error, TextTransform.NONE)} />
      ) : null}
    </FieldColumn>
  );
}

export default TextInputWithLabel;
