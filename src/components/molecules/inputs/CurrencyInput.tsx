import { useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { currencyFromNumber } from '../../kit/Currency';
import { amountFromText, typedDecimal } from './amountText';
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
 * A typed separator means the user writes the decimals: 3, ".", 5 reads $3.5 while typed and is
 * 3.5 ($3.50 once the field is left), as is a pasted "3.5".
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
  const formatted =
    value === undefined || value === null || !Number.isFinite(value)
      ? ''
      : currencyFromNumber(value, { unit: prefix, delimiter, separator, precision });
  // What the user writes with a separator of their own, while it stands for the value.
  const [draft, setDraft] = useState<{ text: string; amount: number | undefined } | undefined>();
  const shownDraft = draft && draft.amount === (value ?? undefined) ? draft : undefined;
  const format = { prefix, delimiter, separator, precision };
  return (
    <CurrencyInputStyled
      keyboardType="numeric"
      {...rest}
      value={shownDraft?.text ?? formatted}
      onChangeText={(typed) => {
        const written = typedDecimal(typed, shownDraft?.text ?? formatted, shownDraft !== undefined, format);
        setDraft(written);
        onChangeValue?.(written ? written.amount : amountFromText(typed, precision));
      }}
      onBlur={(event) => {
        setDraft(undefined);
        rest.onBlur?.(event);
      }}
    />
  );
}

export default CurrencyInput;
