import type { ImageSource } from 'expo-image';

/** A vehicle photo, asked for with any content type accepted. */
export function photoSource(uri: string): ImageSource {
  return { uri, headers: { Accept: '*/*' } };
}
