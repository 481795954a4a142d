import { useCallback, useRef } from 'react';

import { convertFileToBase64String } from './convertFileToBase64String';
import { useProfileImageUpload } from './useProfileImageUpload';

/** What the photo change needs of the hidden file input. */
export type FileInputHandle = { click(): void; value: string };

/**
 * The browser's photo change: the avatar opens the hidden file input; the chosen picture is scaled
 * down and sent as Base64. A file that can't be read or decoded ends the spinner with the general
 * error message.
 */
export function usePhotoChange() {
  const fileInput = useRef<FileInputHandle | null>(null);
  const { loading, setLoading, send, fail } = useProfileImageUpload();

  const start = useCallback(() => fileInput.current?.click(), []);

  const onFileChosen = useCallback(
    async (file: Blob | undefined) => {
      // The same file may be chosen again later.
      if (fileInput.current) fileInput.current.value = '';
      if (!file) return;
      setLoading(true);
      let image: string;
      try {
        const dataUrl = await convertFileToBase64String(file);
        image = dataUrl.slice(dataUrl.indexOf(',') + 1);
      } catch {
        fail();
        return;
      }
      send(image);
    },
    [fail, send, setLoading],
  );

  return { loading, start, onFileChosen, fileInput };
}
