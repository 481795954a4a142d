import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * True when the "MM-DD-YY" date is less than ten whole days after today (past days included). A
 * two-digit year from 69 on is read as 19xx. Text that does not parse strictly gives false.
 */
export function isLessThan10Days(text: string, today: Date = new Date()): boolean {
  const date = dayjs(text, 'MM-DD-YY', true);
  if (!date.isValid()) return false;
  return date.startOf('day').diff(dayjs(today).startOf('day'), 'day') < 10;
}
