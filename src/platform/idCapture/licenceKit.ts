import type { IdCaptureKit } from './IdCaptureKit';
import { LicenceCaptureContext, LicenceCamera } from './licenceCapture';
import { LicenceCaptureView } from './LicenceCaptureView';

/** expo-camera's settings are its own: these are what the scanners ask for, kept with the camera. */
const RECOMMENDED = {
  preferSmoothAutoFocus: false,
  preferredResolution: 'fullHd',
  focusRange: 'full',
} as const;

/**
 * The ID-capture kit of every build: the device's camera reading the PDF417 barcode on the back of a
 * licence (expo-camera on phones, the browser's camera with a WebAssembly decoder in the browser
 * build). No AAMVA barcode verifier exists outside the vendor's kit, so the check gives no verdict.
 */
export const licenceKit: IdCaptureKit = {
  availability: 'available',
  createContext: () => new LicenceCaptureContext(),
  defaultCamera: () => new LicenceCamera(),
  recommendedCameraSettings: () => ({ ...RECOMMENDED }),
  createOverlay: (_mode, _view, layout) => ({ layout }),
  async verifyAamva() {
    throw new Error('No AAMVA barcode verifier in this build.');
  },
  CaptureView: LicenceCaptureView,
};
