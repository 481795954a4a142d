import type { ViewStyle } from 'react-native';

import type { IdVerificationResult } from '@/services/idVerification';

import type { DriverLicenseData } from '../scanner/DriverLicenseData';
import type { LicenseImages } from '../scanner/ScannedLicense';

/** A participant row the form adds (`type` "NEW"), or one of a saved lead's participants. */
export type ParticipantEntry = {
  /** A new row: one more than the highest `id` of the list; a saved lead's row: the person's id. */
  id: number;
  firstname: string;
  middlename: string;
  lastname: string;
  /** As typed in the mask "(999)-999-9999". */
  phone: string;
  email: string;
  language: string;
  type?: 'NEW' | (string & {});
  relationship: number | string | null;
  address1?: string;
  address2?: string;
  zipcode?: string;
  country?: number;
  state?: number;
  city?: number | string;
  get_docs_drivers_license?: DriverLicenseData;
  driver_license_images?: LicenseImages & { participant: number };
  id_verification?: IdVerificationResult;
  [member: string]: unknown;
};

/** The most participants one opportunity takes in the form. */
export const MAX_PARTICIPANT = 3;

/** The licence-scan button over a name field: at the block's top right, in front of the rest. */
export const BUTTON_STYLE: ViewStyle = Object.freeze({
  position: 'absolute',
  right: 25,
  top: 35,
  zIndex: 10,
  elevation: 10,
});

/** A new, empty row after `rows`; its `id` repeats none of theirs. */
export function newParticipant(
  rows: readonly { id?: unknown }[],
  relationship: number | string | null | undefined,
): ParticipantEntry {
  const highest = rows.reduce<number>((top, row) => {
    const id = Number(row.id);
    return Number.isFinite(id) && id > top ? id : top;
  }, 0);
  return {
    id: highest + 1,
    firstname: '',
    middlename: '',
    lastname: '',
    phone: '',
    email: '',
    language: 'EN',
    type: 'NEW',
    relationship: relationship ?? 0,
  };
}
