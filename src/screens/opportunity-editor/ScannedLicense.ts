/** A date read from a licence, as the scanner kit reports it. */
export type LicenseDate = { day: number; month: number; year: number };

/** The cropped document image of each side of a licence as the scanner kit returns it, or null. */
export type LicenseImages = { front: string | null; back: string | null };

/** What a scanner hands over from one capture of a driver's licence. */
export type ScannedLicense = {
  /** The barcode's authenticity verdict; always false from the plain scanner. */
  isVerify: boolean;
  firstname: string;
  middlename: string;
  lastname: string;
  addressOne: string;
  addressTwo: string;
  state: string;
  city: string;
  zipCode: string;
  pictures: LicenseImages;
  extra: {
    address: string;
    state: string;
    birthday: LicenseDate | null;
    expDate: LicenseDate | null;
    license: string;
  };
};
