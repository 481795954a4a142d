/*
 * Adds the chosen requirement to the common file editor and puts its key into the saved value as
 * `type`.
 */
import { useState } from 'react';

import { ADDITIONAL_REQUIREMENTS, type AdditionalRequirement, type SharedFile } from './SharedFile';
import { useFileEditor } from './useFileEditor';

/** The file-sharing editor: a file, its description and the additional requirement. */
export function useFileSharing(onSave?: (value: SharedFile) => void) {
  // Starting on the first entry means that an untouched dropdown saves "standalone".
  const [item, setItem] = useState<AdditionalRequirement>(ADDITIONAL_REQUIREMENTS[0]);
  const editor = useFileEditor((file, name) => onSave?.({ file, name, type: item.key }));
  return {
    values: { ...editor.values, item },
    operations: { ...editor.operations, handleItem: setItem },
  };
}

export default useFileSharing;
