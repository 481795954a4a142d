import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { currencyFromNumber } from '../../kit/Currency';
import { amountFromText } from './amountText';
import { StyledInput, type StyledInputProps } from './StyledInput';

export type CurrencyInputProps = Omit<StyledInputProps, 'value' | 'onChangeText'> & {
  value?: number | null;
  /** Called with the amount, or with nothing when the field is emptied. */
  onChangeValue?: (amount: number | undefined) => void;
  prefix?: string;
  /** Between groups of thousands. */
  delimiter?: string;
  /** Before the decimals. */
  separator?: string;
  /** Number of decimals. */
  precision?: number;
  ref?: Ref<TextInput>;
};

/** The input box shared by the money input. */
export const CurrencyInputStyled = StyledInput;

/**
 * A money input. The amount is typed from the right: each digit shifts in at the last decimal
 * place, so 1, 2, 5, 0 reads $0.01, $0.12, $1.25, $12.50. Erasing every digit empties the field.
 */
export function CurrencyInput({
  value,
  onChangeValue,
  prefix = '',
  delimiter = ',',
  separator = '.',
  precision = 2,
  ...rest
}: CurrencyInputProps) {
  const text =
    value === undefined || value === null || !Number.isFinite(value)
      ? ''
      : currencyFromNumber(value, { unit: prefix, delimiter, separator, precision });
  return (
    <CurrencyInputStyled
      keyboardType="numeric"
      {...rest}
      value={text}
      onChangeText={(typed) => onChangeValue?.(amountFromText(typed, precision))}
    />
  );
}

export default CurrencyInput;
