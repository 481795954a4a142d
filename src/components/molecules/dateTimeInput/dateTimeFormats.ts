import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DateTimeMode = 'date' | 'time';

/** How a date goes into the field, and how the field keeps a date picked on a phone. */
export const DATE_IN_FORMAT = 'YYYY-MM-DD';
/** How the field reports and shows a date. */
export const DATE_OUT_FORMAT = 'MM-DD-YY';
/** How the field reports and shows a time: hour 1 to 12, two-digit minutes, AM or PM. */
export const TIME_OUT_FORMAT = 'h:mm A';
/** The browser's own time input speaks a 24-hour "HH:mm". */
const WEB_TIME_FORMAT = 'HH:mm';

/** The part of a value before its first blank: a date followed by a time counts as the date. */
export function datePart(value: string | undefined | null): string {
  if (!value) return '';
  const blank = value.indexOf(' ');
  return blank === -1 ? value : value.slice(0, blank);
}

function parseDateIn(text: string): dayjs.Dayjs | null {
  const parsed = dayjs(text, DATE_IN_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

/**
 * A "YYYY-MM-DD" date as the field reports it ("MM-DD-YY"). A text that is no such date is
 * handed back unchanged rather than turned into "Invalid Date".
 */
export function reportedDate(text: string): string {
  const parsed = parseDateIn(text);
  return parsed ? parsed.format(DATE_OUT_FORMAT) : text;
}

export function shortTime(date: Date): string {
  return dayjs(date).format(TIME_OUT_FORMAT);
}

/** A short time text ("3:05 PM", also "03:05 pm" or "15:05") as today at that time, or null. */
export function parseTime(text: string): Date | null {
  const trimmed = text.trim();
  for (const format of ['h:mm A', 'h:mm a', 'HH:mm', 'H:mm']) {
    const parsed = dayjs(trimmed, format, true);
    if (parsed.isValid()) {
      return dayjs().hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate();
    }
  }
  return null;
}

/** The text the field reports for a date confirmed in the picker. */
export function confirmedReport(date: Date, mode: DateTimeMode): string {
  return mode === 'time' ? shortTime(date) : dayjs(date).format(DATE_OUT_FORMAT);
}

/** The text the field keeps as its picked text after a confirm. */
export function confirmedPickedText(date: Date, mode: DateTimeMode): string {
  return mode === 'time' ? shortTime(date) : dayjs(date).format(DATE_IN_FORMAT);
}

/**
 * What the field shows: the picked text when there is one, else `value` (in date mode only its
 * date part; a time keeps its " AM" or " PM").
 */
export function shownValue(pickedText: string, value: string | undefined | null, mode: DateTimeMode): string {
  if (pickedText !== '') return pickedText;
  return mode === 'time' ? (value ?? '') : datePart(value);
}

/** The text drawn in a phone field; empty when the placeholder shows. */
export function displayText(shown: string, mode: DateTimeMode): string {
  if (!shown) return '';
  return mode === 'time' ? shown : reportedDate(shown);
}

/**
 * The date the picker opens on: the date last confirmed; else the field's value (a date in date
 * mode, a time of today in time mode); else now.
 */
export function pickerDate(picked: Date | null, value: string | undefined | null, mode: DateTimeMode): Date {
  if (picked) return picked;
  if (value) {
    if (mode === 'date') {
      const parsed = parseDateIn(datePart(value));
      if (parsed) return parsed.toDate();
    } else {
      const parsed = parseTime(value);
      if (parsed) return parsed;
    }
  }
  return new Date();
}

/** What a clear reports: the field's first value in the form the field reports. */
export function clearedReport(firstValue: string | undefined | null, mode: DateTimeMode): string {
  if (!firstValue) return '';
  return mode === 'time' ? firstValue : reportedDate(datePart(firstValue));
}

/** The report for one input event of the browser's own date or time element. */
export function webInputReport(text: string, mode: DateTimeMode): string {
  if (mode === 'date') return reportedDate(text);
  const parsed = parseTime(text);
  return parsed ? shortTime(parsed) : text;
}

/**
 * The text the browser's element can show for the field's shown value, in the element's own forms
 * ("YYYY-MM-DD", 24-hour "HH:mm"); empty when the value is neither a date nor a time.
 */
export function webElementValue(shown: string, mode: DateTimeMode): string {
  if (!shown) return '';
  if (mode === 'time') {
    const parsed = parseTime(shown);
    return parsed ? dayjs(parsed).format(WEB_TIME_FORMAT) : '';
  }
  if (parseDateIn(shown)) return shown;
  // A form may hand back the date as the field reported it.
  const reported = dayjs(shown, DATE_OUT_FORMAT, true);
  return reported.isValid() ? reported.format(DATE_IN_FORMAT) : '';
}
