/*
 * Puts one photo from the gallery or camera into an upload field through the caller's setter, and
 * empties that field on reset. The hook keeps no file itself: a picked photo lives only in the
 * form's values, so each call needs the field's key and the setter of the form that owns it.
 */
import { useMemo } from 'react';

import { useDeviceImage } from '@/components/kit/useDeviceImage';
import { TextTransform, translate } from '@/i18n';

import type { SetFormValue } from './formValues';
import { pickedFromDeviceImage } from './pickedFromDeviceImage';

const PHOTO = {
  width: 300,
  height: 300,
  forceJpg: true,
  multiple: false,
  mediaType: 'photo',
  includeBase64: true,
} as const;

/** Attaches a photo to an upload field of a task form; it is uploaded only when the form is submitted. */
export function useFormFile() {
  const { getImageFromDevice } = useDeviceImage(PHOTO);
  return useMemo(
    () => ({
      handleUploadFile: async (key: string, setValue: SetFormValue): Promise<void> => {
        const image = await getImageFromDevice([
          translate('photoGallery', TextTransform.CAPITAL),
          translate('camera', TextTransform.CAPITAL),
          translate('cancel', TextTransform.CAPITAL),
        ]);
        // Without an image nothing is written, so a photo picked earlier stays in the field.
        if (image) setValue(key, pickedFromDeviceImage(image));
      },
      handleReset: (key: string, setValue: SetFormValue): void => setValue(key, ''),
    }),
    [getImageFromDevice],
  );
}

export default useFormFile;
