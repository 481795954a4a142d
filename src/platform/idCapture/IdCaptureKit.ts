import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A date read from a document, as the kit reports it. */
export type KitDate = { day: number; month: number; year: number };

/** One capture of an identity document. */
export type CapturedId = {
  firstName: string | null;
  lastName: string | null;
  /** The whole address text. */
  address: string | null;
  documentNumber: string | null;
  dateOfBirth: KitDate | null;
  dateOfExpiry: KitDate | null;
  /** What the visual zone of the document gave. */
  visualZone: { issuingJurisdictionIso: string | null } | null;
  /** The decoded barcode: its data elements by their three-letter ids (DAG, DAI, DAJ, DAK…). */
  barcode: { dataElements: Record<string, string | undefined> } | null;
  /** The kit's raw result record, as it reports it. */
  rawResult: Record<string, unknown> | null;
  /** The cropped document image of each side, when the capture settings asked for them. */
  images: { front: string | null; back: string | null } | null;
};

/** The camera settings the ID capture uses; the kit's recommended ones with our three changes. */
export type CameraSettings = {
  preferSmoothAutoFocus: boolean;
  preferredResolution: 'auto' | 'hd' | 'fullHd' | 'uhd4k';
  focusRange: 'full' | 'near' | 'far';
  [setting: string]: unknown;
};

/** What an ID-capture mode reads and which documents it accepts. */
export type IdCaptureSettings = {
  /** Barcode, machine-readable zone and visual zone, on both sides of the document. */
  scanner: 'fullDocument';
  acceptedDocuments: { document: 'driverLicense'; region: 'us' }[];
  /** Also return the cropped image of each side. */
  returnCroppedDocumentImage: boolean;
};

export interface KitCamera {
  applySettings(settings: CameraSettings): Promise<void>;
  switchOn(): Promise<void>;
  switchOff(): Promise<void>;
}

export interface IdCaptureMode {
  setEnabled(enabled: boolean): void;
  /** `onCapture` runs for every document the mode reads while enabled. */
  addListener(onCapture: (capture: CapturedId) => void): void;
  /** Forgets what the mode has read so far; it then reads the same document again. */
  reset(): void;
}

/** The mode's drawing over the capture view. */
export type IdCaptureOverlay = { readonly layout: 'square' };

/** The native view that shows the camera's picture and the overlays. */
export type CaptureViewHandle = object;

export interface CaptureContext {
  setFrameSource(camera: KitCamera): Promise<void>;
  createIdCapture(settings: IdCaptureSettings): IdCaptureMode;
  /** Releases the camera and every mode; the context is not used again. */
  dispose(): void;
}

/** The AAMVA barcode check: whether the barcode's data was issued by the jurisdiction it names. */
export type AamvaVerdict = 'authentic' | 'likelyForged' | 'forged';

export type CaptureViewProps = {
  context: CaptureContext;
  ref?: Ref<CaptureViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Whether the kit runs here: "needs-phone-app" in the browser build (the kit is native),
 * "not-in-build" in a phone build made without it.
 */
export type IdCaptureAvailability = 'available' | 'needs-phone-app' | 'not-in-build';

/** The ID-document scanner kit. */
export interface IdCaptureKit {
  readonly availability: IdCaptureAvailability;
  /** A capture context under the kit's licence key. */
  createContext(licenseKey: string): CaptureContext;
  /** The device's default camera; nothing on a device without one. */
  defaultCamera(): KitCamera | null;
  recommendedCameraSettings(): CameraSettings;
  createOverlay(mode: IdCaptureMode, view: CaptureViewHandle | null, layout: 'square'): IdCaptureOverlay;
  /** Runs the AAMVA barcode check of a capture; rejects when it can't run. */
  verifyAamva(context: CaptureContext, capture: CapturedId): Promise<AamvaVerdict>;
  CaptureView: ComponentType<CaptureViewProps>;
}
