/*
 * Checks the pure functions behind the masked and money fields without drawing anything. Mask
 * texts are turned into masks and run through the mask library's own formatter, while the amount
 * helpers are called directly with field texts and stored values.
 */
import { formatWithMask } from 'react-native-mask-input';

import { amountAsText, amountFromText, numberFromStart } from '../amountText';
import { maskFromText } from '../maskFromText';
import { US_PHONE_MASK } from '../usPhoneMask';

describe('mask texts', () => {
  it.each([
    ['(999)-999-9999', '5551234567', '(555)-123-4567'],
    ['(999)-999-9999', '555', '(555'],
    ['(999)-999-9999', '55a5b1234567', '(555)-123-4567'],
    ['(999)-999-9999', '555123456789', '(555)-123-4567'],
    ['99999', '9021x0', '90210'],
    ['999-AB', '12345', '123-AB'],
  ])('%s turns the typed %p into %p', (mask, typed, masked) => {
    // Characters that do not fit a digit place are skipped, and input beyond the last place is
    // cut. In "999-AB" the letters are literals, so the 4 and 5 never appear.
    expect(formatWithMask({ text: typed, mask: maskFromText(mask) }).masked).toBe(masked);
  });

  // The mask library's own phone mask drops these leading 0s and 1s; every digit typed is kept.
  it.each([
    ['2125550123', '(212) 555-0123'],
    ['(212) 55', '(212) 55'],
    ['2121550123', '(212) 155-0123'],
    ['2120550123', '(212) 055-0123'],
    ['0125550123', '(012) 555-0123'],
    ['1125550123', '(112) 555-0123'],
    ['21255501239', '(212) 555-0123'],
  ])('the United States phone mask turns %p into %p', (typed, masked) => {
    expect(formatWithMask({ text: typed, mask: US_PHONE_MASK }).masked).toBe(masked);
  });
});

describe('money typing', () => {
  it.each([
    ['$0.001', 2, 0.01],
    ['$0.012', 2, 0.12],
    ['$0.125', 2, 1.25],
    ['$1.250', 2, 12.5],
    ['$12.505', 2, 125.05],
    ['$1,234.567', 2, 12345.67],
    ['$12.5', 2, 1.25],
    ['$0.0', 2, undefined],
    ['$', 2, undefined],
    ['', 2, undefined],
    ['$0.000', 2, 0],
    ['$125', 0, 125],
    ['$', 0, undefined],
  ])('the text %p with %i decimals holds %p', (text, precision, amount) => {
    // "$0.0" has two digits, no more than the precision, so it means cleared; "$0.000" has four
    // and is a real 0. "$12.5", left by erasing from "$12.50", is 125 / 100 = 1.25.
    expect(amountFromText(text, precision)).toBe(amount);
  });

  it.each([
    ['12.5', 12.5],
    ['12.5 USD', 12.5],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [7, 7],
  ])('reads the stored %p as %p', (stored, amount) => {
    expect(numberFromStart(stored)).toBe(amount);
  });

  it.each([
    [12.5, '12.5'],
    [12345.67, '12345.67'],
    [0, '0'],
    [undefined, ''],
  ])('stores %p as %p', (amount, text) => {
    // Zero is stored as "0", so it stays distinct from no amount, which is stored as an empty
    // text.
    expect(amountAsText(amount)).toBe(text);
  });
});
