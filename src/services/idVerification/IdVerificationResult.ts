/** The outcome of an ID verification, stored as `id_verification` on a lead or a participant. */
export type IdVerificationResult = {
  /** The scanner kit's barcode verdict on the licence. */
  scandit?: boolean;
  /** The outside service's verdict; present only when the company's mode is "intellicheck". */
  intelicheck?: boolean;
  /** Set by the backend, never by the app; absent counts as false. */
  expired?: boolean;
};
