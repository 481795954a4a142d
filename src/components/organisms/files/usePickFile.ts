import { useState } from 'react';

import { pickDocuments, type PickedDocument } from '@/platform/documentPicker';
import { log } from '@/services/log';

import type { PickedFile } from './PickedFile';

function toPickedFile({ name, uri, type }: PickedDocument): PickedFile {
  return { name, uri, type, file_type: type };
}

/**
 * Picks PDF documents and images through the platform's document picker. Every pick settles: a
 * cancel or a failure gives none (or an empty list) and goes to the console only.
 */
export function usePickFile() {
  const [value, setValue] = useState<PickedFile | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  const pick = async (multiple: boolean): Promise<PickedFile[]> => {
    setValue(undefined);
    setLoading(true);
    try {
      const picked = await pickDocuments({ multiple });
      if (!picked || picked.length === 0) {
        log.info('Document pick cancelled');
        return [];
      }
      return (multiple ? picked : picked.slice(0, 1)).map(toPickedFile);
    } catch (error) {
      log.warn('Document pick failed', error);
      return [];
    } finally {
      setLoading(false);
    }
  };

  return {
    value,
    loading,
    /** One single pick; the chosen file becomes `value`. */
    handleUploadFile: async (): Promise<void> => {
      const [file] = await pick(false);
      if (file) setValue(file);
    },
    /** One single pick; the chosen file, or none when the user cancels or the pick fails. */
    handleUploadFilePromise: async (): Promise<PickedFile | undefined> => {
      const [file] = await pick(false);
      return file;
    },
    /** One pick of several files, in the picker's order; empty when cancelled or failed. */
    handleUploadMultipleFilesPromise: (): Promise<PickedFile[]> => pick(true),
    handleReset: () => {
      setValue(undefined);
      setLoading(false);
    },
  };
}

export default usePickFile;
