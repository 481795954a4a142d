import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

function parsed(serverTime: unknown) {
  if (typeof serverTime !== 'string' || serverTime.trim() === '') return undefined;
  const time = dayjs.utc(serverTime);
  return time.isValid() ? time : undefined;
}

/** A card's date, as the server wrote it (no time-zone conversion): "Jun 1st, 2025". Empty when unreadable. */
export function cardDate(serverTime: unknown): string {
  return parsed(serverTime)?.format('MMM Do, YYYY') ?? '';
}

/** A history date, from UTC to the device's time zone: "06/01/2025 at 09:30am". Empty when unreadable. */
export function historyDate(serverTime: unknown): string {
  return parsed(serverTime)?.local().format('MM/DD/YYYY [at] hh:mma') ?? '';
}
