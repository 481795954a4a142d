import { useMemo } from 'react';

import { usePickFile } from '@/components/organisms/files/usePickFile';

import type { SetFormValue } from './formValues';

/** Attaches a PDF or image file to an upload field of a task form; it is uploaded on submission. */
export function useFormFile() {
  const { handleUploadFilePromise } = usePickFile();
  return useMemo(
    () => ({
      handleUploadFile: async (key: string, setValue: SetFormValue): Promise<void> => {
        const file = await handleUploadFilePromise();
        if (file) setValue(key, file);
      },
      handleReset: (key: string, setValue: SetFormValue): void => setValue(key, ''),
    }),
    [handleUploadFilePromise],
  );
}

export default useFormFile;
