import type { PickedFile } from '@/components/organisms/files/PickedFile';
import type { CameraPhoto } from '@/platform/camera';
import { translate } from '@/i18n';
import { fileNamePrefix } from '@/services/leads/leadFileFieldName';

import type { UploadCategory } from './UploadCategory';

/** The start of a photo's file name: the kind's label in the current language, blanks (and what a field name can't hold) as "_". */
export function categoryPrefix(category: UploadCategory): string {
  return fileNamePrefix(translate(category.text));
}

/** "image/" and the text after the last "." of the photo's path: a .jpg path gives image/jpg. */
export function imageTypeOf(path: string): string {
  return `image/${path.slice(path.lastIndexOf('.') + 1)}`;
}

/** The upload record of a photo under its file name (which carries no extension). */
export function photoFile(photo: CameraPhoto, name: string): PickedFile {
  const type = imageTypeOf(photo.path);
  return { name, type, file_type: type, uri: photo.uri };
}
