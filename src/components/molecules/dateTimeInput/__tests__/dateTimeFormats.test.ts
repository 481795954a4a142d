/*
 * Checks the pure text and date conversions behind the field, without rendering. The tables follow
 * a value on its way: from the caller to the shown text, from the picker or browser element to the
 * report, and back into the element's own format. The last group covers which date the picker
 * opens on.
 */
import {
  clearedReport,
  confirmedPickedText,
  confirmedReport,
  displayText,
  pickerDate,
  shownValue,
  webElementValue,
  webInputReport,
} from '../dateTimeFormats';

/**
 * Takes the month as 1 to 12 and builds a local time, so `at(2024, 4, 7)` is 7 April.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('date and time texts of the date field', () => {
  it.each([
    ['a date', '2024-04-07', 'date', '04-07-24'],
    ['a date with a time part after a blank', '2024-04-07 10:30:00', 'date', '04-07-24'],
    ['no value', '', 'date', ''],
    ['a time text, unchanged', '3:05 PM', 'time', '3:05 PM'],
    ['a text that is no date, unchanged', 'soon', 'date', 'soon'],
  ] as const)('shows %s', (_case, value, mode, shown) => {
    // Chained as the hook does it: `shownValue` cuts off the time part, then `displayText`
    // reformats what is left.
    expect(displayText(shownValue('', value, mode), mode)).toBe(shown);
  });

  it('shows the picked text over the caller value', () => {
    expect(displayText(shownValue('2024-04-07', '2023-01-01', 'date'), 'date')).toBe('04-07-24');
  });

  // A date is reported and kept in two different forms, because the kept one is parsed again for
  // display; a time uses one text for both. Midnight and half past noon check that hour 0 and hour
  // 12 are both written as 12.
  it.each([
    ['date', at(2024, 4, 7), '04-07-24', '2024-04-07'],
    ['date', at(2031, 12, 31, 23, 59), '12-31-31', '2031-12-31'],
    ['time', at(2024, 1, 1, 15, 5), '3:05 PM', '3:05 PM'],
    ['time', at(2024, 1, 1, 0, 0), '12:00 AM', '12:00 AM'],
    ['time', at(2024, 1, 1, 12, 30), '12:30 PM', '12:30 PM'],
    ['time', at(2024, 1, 1, 9, 7), '9:07 AM', '9:07 AM'],
  ] as const)('confirming in %s mode %s reports %s and keeps %s', (mode, date, report, picked) => {
    expect(confirmedReport(date, mode)).toBe(report);
    expect(confirmedPickedText(date, mode)).toBe(picked);
  });

  it.each([
    ['a date', '2024-01-15', 'date', '01-15-24'],
    ['a date and time', '2024-01-15 08:00', 'date', '01-15-24'],
    ['nothing', undefined, 'date', ''],
    ['an empty text', '', 'time', ''],
    ['a time', '3:05 PM', 'time', '3:05 PM'],
  ] as const)('clearing a field first shown with %s reports %p', (_case, first, mode, report) => {
    expect(clearedReport(first, mode)).toBe(report);
  });

  it.each([
    ['2024-04-07', 'date', '04-07-24'],
    ['15:05', 'time', '3:05 PM'],
    ['00:30', 'time', '12:30 AM'],
  ] as const)('reports the browser element text %s (%s) as %s', (text, mode, report) => {
    expect(webInputReport(text, mode)).toBe(report);
  });

  // "04-07-24" fails the "YYYY-MM-DD" parse and is read in the reported format instead. Text that
  // fits neither gives an empty string.
  it.each([
    ['2024-04-07', 'date', '2024-04-07'],
    ['04-07-24', 'date', '2024-04-07'],
    ['not a date', 'date', ''],
    ['3:05 PM', 'time', '15:05'],
    ['15:05', 'time', '15:05'],
    ['', 'time', ''],
  ] as const)('gives the browser element %p for the shown value %p', (shown, mode, element) => {
    expect(webElementValue(shown, mode)).toBe(element);
  });

  describe('the date the picker opens on', () => {
    it('is the picked date first', () => {
      const picked = at(2020, 2, 2);
      // `toBe` asks for the same object: the picked date is passed through, not copied.
      expect(pickerDate(picked, '2024-04-07', 'date')).toBe(picked);
    });
    it('is the value read as YYYY-MM-DD in date mode', () => {
      expect(pickerDate(null, '2024-04-07 10:00', 'date')).toEqual(at(2024, 4, 7));
    });
    it('is today at the stored time in time mode', () => {
      const date = pickerDate(null, '3:05 PM', 'time');
      // Hours and minutes alone are compared, as the day is that of the test run.
      expect([date.getHours(), date.getMinutes()]).toEqual([15, 5]);
    });
    it.each([
      ['no value', undefined, 'date'],
      ['a value that is no date', 'tomorrow', 'date'],
    ] as const)('is now for %s', (_case, value, mode) => {
      // Taken before the call, so a fallback to the current time cannot be earlier.
      const before = Date.now();
      expect(pickerDate(null, value, mode).getTime()).toBeGreaterThanOrEqual(before);
    });
  });
});
