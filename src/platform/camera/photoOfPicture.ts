import type { CameraPhoto } from './Camera';

/** A picture of expo-camera on phones: a "file://" address of its file in the app's cache. */
export function photoOfPicture(uri: string): CameraPhoto {
  return { path: uri.replace(/^file:\/\//, ''), uri };
}
