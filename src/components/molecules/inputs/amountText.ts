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
