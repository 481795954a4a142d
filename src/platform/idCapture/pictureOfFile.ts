import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

/** A picked picture file as Base64 JPEG text (data address or bare), for the images of a scan. */
export async function pictureOfFile(uri: string): Promise<string | null> {
  return (await manipulateAsync(uri, [], { base64: true, format: SaveFormat.JPEG })).base64 ?? null;
}
