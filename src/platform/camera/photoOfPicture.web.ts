import type { CameraPhoto } from './Camera';

/** The browser's picture is a JPEG data address; its name carries the extension of its type. */
export function photoOfPicture(uri: string): CameraPhoto {
  return { path: 'photo.jpg', uri };
}
