import { KitText, type KitTextProps } from './KitText';

export type CurrencyOptions = {
  precision?: number;
  separator?: string;
  delimiter?: string;
  unit?: string;
};

/**
 * Money text: magnitude rounded to `precision` decimals (halves away from zero), thousands joined by
 * `delimiter`, decimals after `separator`, `unit` in front and a minus sign before everything for a
 * negative value. A missing or non-numeric value is shown as zero.
 */
export function currencyFromNumber(value: unknown, options: CurrencyOptions = {}): string {
  const { precision = 2, separator = '.', delimiter = ',', unit = '$' } = options;
  const digits = Math.max(0, Math.floor(Number.isFinite(precision) ? precision : 2));
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  const numeric = typeof number === 'number' && Number.isFinite(number) ? number : 0;
  const fixed = roundHalfAwayFromZero(Math.abs(numeric), digits);
  const [whole, decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  const body = digits > 0 ? `${grouped}${separator}${decimals}` : grouped;
  const negative = numeric < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}${unit}${body}`;
}

/** Rounds a non-negative number; decimal strings avoid binary artefacts (0.005 → "0.01"). */
function roundHalfAwayFromZero(magnitude: number, digits: number): string {
  const shifted = Number(`${magnitude}e${digits}`);
  const rounded = Number.isFinite(shifted) ? Math.round(shifted) : Math.round(magnitude * 10 ** digits);
  const text = Number(`${rounded}e-${digits}`).toFixed(digits);
  return text;
}

export type CurrencyProps = Omit<KitTextProps, 'children'> & CurrencyOptions & { value: unknown };

/** A kit text showing `currencyFromNumber` of `value`. */
export function Currency({ value, precision, separator, delimiter, unit, ...textProps }: CurrencyProps) {
  return (
    <KitText {...textProps}>{currencyFromNumber(value, { precision, separator, delimiter, unit })}</KitText>
  );
}

export default Currency;
