import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo taken with the document camera, or an image picked in its place. */
export type CameraPhoto = {
  /**
   * On phones the picture's local file path, without a scheme ("/data/…/Camera/4f1c.jpg"); in the
   * browser build the picture's file name ("photo.jpg"). Its extension names the image type.
   */
  path: string;
  /** The address the picture is shown and uploaded from ("file:///…", a data or object address). */
  uri: string;
};

/** How photos are taken: the live back camera, or (in a browser without one) an image file. */
export type CameraSource = 'camera' | 'file';

export type DocumentCameraHandle = {
  /** Takes a photo at the best quality; rejects when the camera can't take one now. */
  takePhoto(): Promise<CameraPhoto>;
};

export type DocumentCameraProps = {
  /** Runs the preview; false pauses the camera. */
  active: boolean;
  torch: boolean;
  /** The camera can take photos from now on. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<DocumentCameraHandle>;
};

/** The back camera for documents: a live preview with torch and pinch-to-zoom, and the permission. */
export type CameraAdapter = {
  /** Whether photos may be taken now, without asking. */
  getCameraPermission(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  cameraSource(): Promise<CameraSource>;
  /** Where `cameraSource` is "file": the file dialog for one image; none when cancelled. */
  pickPhoto(): Promise<CameraPhoto | undefined>;
};

/** The largest zoom, as a share of the camera's range, a pinch can reach. */
export const MAX_ZOOM = 1;
/** How much zoom one doubling of the pinch's spread adds. */
const ZOOM_PER_SCALE = 0.5;

/** The zoom after a pinch of `scale` that began at `startZoom`, kept within the camera's range. */
export function pinchZoom(startZoom: number, scale: number): number {
  const zoom = startZoom + (scale - 1) * ZOOM_PER_SCALE;
  return Math.min(MAX_ZOOM, Math.max(0, Number.isFinite(zoom) ? zoom : startZoom));
}
