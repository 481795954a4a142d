/*
 * Asks for a picture on the device and passes its Base64 data to the upload hook, which owns the
 * loading flag. The result has the same four keys as the browser variant, so `UserInfo` can use
 * either one unchanged.
 */
import { useCallback } from 'react';

import { useDeviceImage } from '@/components/kit/useDeviceImage';
import { translate, TextTransform } from '@/i18n';

import { useProfileImageUpload } from './useProfileImageUpload';

const PHOTO = {
  cropping: true,
  width: 300,
  height: 300,
  forceJpg: true,
  multiple: false,
  mediaType: 'photo',
} as const;

/** The phone's photo change: a 300 by 300 JPEG from the gallery or the camera. */
export function usePhotoChange() {
  const { getImageFromDevice } = useDeviceImage({ ...PHOTO, includeBase64: true });
  const { loading, send } = useProfileImageUpload();

  const start = useCallback(async () => {
    const image = await getImageFromDevice([
      translate('photoGallery', TextTransform.CAPITAL),
      translate('camera', TextTransform.CAPITAL),
      translate('cancel', TextTransform.CAPITAL),
    ]);
    // Without an image nothing is sent and `loading` stays as it was.
    if (image) send(image.data);
  }, [getImageFromDevice, send]);

  return { loading, start, onFileChosen: undefined, fileInput: undefined };
}
