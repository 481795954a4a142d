import { useState } from 'react';

import { usePickFile } from '@/components/organisms/files/usePickFile';
import { log } from '@/services/log';
import type { UploadedFile } from '@/store/Opportunity';

import { uploadSharedFile } from './uploadSharedFile';

/**
 * The state of a file editor's form: the description, the picked file and the refused-save flag.
 * A save uploads the file and hands the stored record to `onSaved`; a failed upload keeps the form.
 */
export function useFileEditor(onSaved: (file: UploadedFile, name: string) => void) {
  const picker = usePickFile();
  const [name, setName] = useState('');
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);

  const handleSave = async () => {
    setLoading(true);
    try {
      const picked = picker.value;
      if (!name || !picked) {
        setError(true);
        return;
      }
      let file: UploadedFile | undefined;
      try {
        file = await uploadSharedFile(picked);
      } catch (failure) {
        log.warn('Shared file upload failed', failure);
        return;
      }
      if (!file) {
        log.warn('Shared file upload answered no file');
        return;
      }
      onSaved(file, name);
    } finally {
      setLoading(false);
    }
  };

  return {
    values: {
      name,
      error,
      loading,
      uploadProps: { value: picker.value, loading: picker.loading },
    },
    operations: {
      handleChange: setName,
      handleUploadFile: picker.handleUploadFile,
      handleReset: picker.handleReset,
      handleSave,
    },
  };
}

export default useFileEditor;
