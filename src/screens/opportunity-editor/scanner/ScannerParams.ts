/** Who opened a scanner; the listener of that kind takes the scan. */
export type ScannerType = 'lead' | 'participants' | 'wall' | 'search';

/** The route params of both scanner routes, echoed with the scan in `SCANNED_OPPORTUNITY`. */
export type ScannerParams = {
  /** A `ScannerType`; a kind no listener knows is still handed over, and nobody takes it. */
  type: ScannerType | (string & {});
  /** Only with "participants": the row's position in the form's participant list, from 0. */
  index?: number;
};
