import type { ImageSource } from 'expo-image';

/**
 * A vehicle photo. The browser asks for it as an image already; request headers would make the
 * image view fetch each picture itself, which the photo host would have to allow across origins.
 */
export function photoSource(uri: string): ImageSource {
  return { uri };
}
