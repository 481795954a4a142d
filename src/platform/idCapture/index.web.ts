import { unavailableKit } from './unavailableKit';

export type * from './IdCaptureKit';

/** The browser build has no ID-document scanner: the kit runs only inside the phone app. */
export const idCaptureKit = unavailableKit('needs-phone-app');

export default idCaptureKit;
