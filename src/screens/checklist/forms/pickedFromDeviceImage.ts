import type { PickedFile } from '@/components/organisms/files/PickedFile';
import type { DeviceImage } from '@/components/kit/useDeviceImage';

/** A phone photo as a picked file; a photo without a name is named after the end of its path. */
export function pickedFromDeviceImage(image: DeviceImage): PickedFile {
  const name = image.filename || image.path.slice(image.path.lastIndexOf('/') + 1);
  return { name, uri: image.path, type: image.mime, file_type: image.mime };
}
