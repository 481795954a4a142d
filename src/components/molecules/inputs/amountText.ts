export type AmountFormat = {
  prefix: string;
  delimiter: string;
  separator: string;
  precision: number;
};

/**
 * The amount a money field holds after the user changed its text. Amounts are typed from the
 * right, as on a till: every digit in the text counts, and the last `precision` digits are the
 * decimals ("$0.00" then 1, 2, 5, 0 gives 12.5). Nothing when the user emptied the field, or
 * erased it back to zero.
 */
export function amountFromText(text: string, precision: number): number | undefined {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  const whole = Number(digits);
  // Erasing the last digit of "0.01" leaves only zeros: the user is clearing the field.
  if (whole === 0 && digits.length <= Math.max(precision, 1)) return undefined;
  return whole / 10 ** precision;
}

/** The number at the start of a stored text ("12.5", "12.5 USD"); 0 when there is none. */
export function numberFromStart(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  const parsed = Number.parseFloat(text ?? '');
  return Number.isFinite(parsed) ? parsed : 0;
}

/** An amount as a form stores it: the plain number as text, without trailing zeros. */
export function amountAsText(amount: number | undefined | null): string {
  return amount === undefined || amount === null ? '' : String(amount);
}

/**
 * The amount of a money field's text when the user writes the decimals with a separator of their
 * own, and the text to show meanwhile; nothing while the amount is typed from the right. `shown` is
 * the field's text before the change and `writing` whether it was already written so. A separator
 * typed after the amount takes the digits typed so far as the whole part ("$0.03" then "." gives
 * "$3."); text pasted into an empty field is read as written ("3.5" is 3.5). Decimals beyond the
 * precision are not taken.
 */
export function typedDecimal(
  typed: string,
  shown: string,
  writing: boolean,
  { prefix, delimiter, separator, precision }: AmountFormat,
): { text: string; amount: number | undefined } | undefined {
  if (precision <= 0 || separator === '') return undefined;
  const plain = (text: string) =>
    (text.startsWith(prefix) ? text.slice(prefix.length) : text).split(delimiter).join('').trim();
  let written = plain(typed);
  const separators = written.split(separator).length - 1;
  if (!writing) {
    const plainShown = plain(shown);
    if (separators >= 2 && written.startsWith(plainShown)) {
      // The separator typed after the till amount: its digits, without leading zeros, are the whole part.
      const whole = plainShown.replace(/\D/g, '').replace(/^0+/, '');
      written = `${whole || '0'}${written.slice(plainShown.length)}`;
    } else if (!(plainShown === '' && separators === 1)) {
      return undefined;
    }
  }
  const [whole = '', decimals, ...rest] = written.split(separator);
  if (rest.length > 0 || !/^\d*$/.test(whole) || (decimals !== undefined && !/^\d*$/.test(decimals))) {
    return undefined;
  }
  if (whole === '' && decimals === undefined) return undefined;
  const kept = decimals === undefined ? '' : `${separator}${decimals.slice(0, precision)}`;
  const amount = Number(`${whole || '0'}.${(decimals ?? '').slice(0, precision) || '0'}`);
  return { text: `${prefix}${whole}${kept}`, amount };
}
