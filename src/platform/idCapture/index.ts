import { licenceKit } from './licenceKit';

export type * from './IdCaptureKit';

/**
 * The ID-document scanner kit: the licence's barcode read with the device's camera (the vendor's
 * packages can't be installed with this app's SDK).
 */
export const idCaptureKit = licenceKit;

export default idCaptureKit;
