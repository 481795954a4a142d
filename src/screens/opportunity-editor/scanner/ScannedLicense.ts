/** A date read from a licence as the scanner kit reports it; null when the kit reports none. */
export type LicenseDate = { day: number; month: number; year: number } | null;

/** The cropped document image of each side as the scanner kit returns it, or null. */
export type LicenseImages = { front: string | null; back: string | null };

/** What a scanner hands over from one capture of a driver's licence. */
export type ScannedLicense = {
  /** Plain scanner: false; verifying scanner: whether the barcode check answered authentic. */
  isVerify: boolean;
  firstname: string;
  middlename: string;
  lastname: string;
  addressOne: string;
  addressTwo: string;
  /** The jurisdiction code of the address. */
  state: string;
  city: string;
  zipCode: string;
  /** Always null from the plain scanner. */
  pictures: LicenseImages;
  extra: {
    /** The capture's whole address text. */
    address: string;
    /** The issuing jurisdiction's code. */
    state: string;
    birthday: LicenseDate;
    expDate: LicenseDate;
    /** The document number. */
    license: string;
  };
};
