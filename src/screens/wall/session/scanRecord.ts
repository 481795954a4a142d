import type { DriverLicenseData, ScannedLicense } from '@/screens/opportunity-editor';
import type { Opportunity } from '@/store';

/**
 * The lead's licence record after a scan: the stored record (fields the scan does not carry, such
 * as `state_id`, stay), overwritten by the scan's fields with the expiry stored as `exp_date`, and
 * the scanned names.
 */
export function scannedLicenseRecord(
  lead: Opportunity | null | undefined,
  scan: ScannedLicense,
): Partial<DriverLicenseData> & Record<string, unknown> {
  const stored = lead?.custom_fields?.get_docs_drivers_license;
  const base = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  const { expDate, ...fields } = scan.extra ?? ({} as Partial<ScannedLicense['extra']>);
  return {
    ...base,
    ...fields,
    exp_date: expDate,
    firstname: scan.firstname,
    middlename: scan.middlename,
    lastname: scan.lastname,
  };
}

/** The update of a lead after a verified scan. */
export function scanUpdateBody(
  lead: Opportunity | null | undefined,
  scan: ScannedLicense,
  verification: unknown,
): Record<string, unknown> {
  return {
    id_verification: verification,
    title: lead?.title,
    driver_license_images: scan.pictures,
    get_docs_drivers_license: scannedLicenseRecord(lead, scan),
  };
}
