import { useEffect, useState } from 'react';

import { TextInputWithLabel } from '@/components/molecules/labelledFields/TextInputWithLabel';

export type ShareCodeProps = {
  /** The action's form configuration; `criteria.max_length` is the code's length. */
  config?: { criteria?: { max_length?: number | null } | null; [member: string]: unknown } | null;
  /** The code once it is complete, else an empty text. */
  onChange?: (code: string) => void;
};

const DEFAULT_LENGTH = 4;

/** The code of a share-code action, in upper case, never longer than its length. */
export function ShareCode({ config, onChange }: ShareCodeProps) {
  const maxLength = Number(config?.criteria?.max_length) || DEFAULT_LENGTH;
  const [code, setCode] = useState('');

  useEffect(() => {
    onChange?.(code.length === maxLength ? code : '');
    // Reported on the first draw and after every change of the code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return (
    <TextInputWithLabel
      testID="share-code"
      required
      label="code"
      value={code}
      handleChange={(text) => {
        // A longer text (a paste too) is refused whole.
        if (text.length <= maxLength) setCode(text.toUpperCase());
      }}
    />
  );
}

export default ShareCode;
