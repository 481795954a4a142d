import type { LicenseDate, ScannedLicense } from './ScannedLicense';

/** The licence data stored with a lead or a participant as `get_docs_drivers_license`. */
export type DriverLicenseData = {
  address: string;
  state: string;
  birthday: LicenseDate;
  license: string;
  exp_date: LicenseDate;
  /** The backend's id of the licence's state; absent when no state matched the code. */
  state_id?: number | string;
  firstname: string;
  middlename: string;
  lastname: string;
};

/** The stored licence record of a scan; `stateId` is the backend's id of the scanned state, if any. */
export function driverLicenseData(scan: ScannedLicense, stateId?: number | string): DriverLicenseData {
  return {
    address: scan.extra.address,
    state: scan.extra.state,
    birthday: scan.extra.birthday,
    license: scan.extra.license,
    exp_date: scan.extra.expDate,
    ...(stateId === undefined ? {} : { state_id: stateId }),
    firstname: scan.firstname,
    middlename: scan.middlename,
    lastname: scan.lastname,
  };
}
