import type { KitDate } from '@/platform/idCapture';

import type { LicenseDate } from './ScannedLicense';

/** A date of the kit as the hand-over carries it; null when the kit reports none. */
export function getDate(date: KitDate | null | undefined): LicenseDate {
  if (!date) return null;
  return { day: date.day, month: date.month, year: date.year };
}

export default getDate;
