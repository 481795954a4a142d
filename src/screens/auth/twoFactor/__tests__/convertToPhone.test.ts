/*
 * Checks that ten characters, masked or not, get the phone layout while lengths 0, 9 and 11 pass
 * unchanged.
 */
import { convertToPhone } from '../convertToPhone';

describe('convertToPhone', () => {
  it.each([
    ['5555550123', '(555) 555-0123'],
    ['******0123', '(***) ***-0123'],
    ['', ''],
    ['555555012', '555555012'],
    ['15555550123', '15555550123'],
  ])('%j gives %j', (text, shown) => {
    expect(convertToPhone(text)).toBe(shown);
  });
});
