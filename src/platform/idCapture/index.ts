import { unavailableKit } from './unavailableKit';

export type * from './IdCaptureKit';

/**
 * The ID-document scanner kit of the phone builds. The vendor's React Native packages can't be
 * installed with this app's SDK (their current ID-capture package depends on a core package
 * version the registry does not have, and the AAMVA verifier exists only for that version), so the
 * phone builds carry no kit yet: the scanner screens say so and read nothing. An implementation
 * over the vendor's packages goes here, behind the same interface.
 */
export const idCaptureKit = unavailableKit('not-in-build');

export default idCaptureKit;
