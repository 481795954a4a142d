/*
 * Renders an invisible file input that is opened through `inputRef` and hands the first chosen
 * file to `onFileChosen`, or undefined when the selection is empty.
 */
import type { RefObject } from 'react';

export type PhotoFileInputProps = {
  inputRef?: RefObject<unknown>;
  onFileChosen?: (file: Blob | undefined) => void;
};

/** The hidden file chooser of the browser build's photo change. */
export function PhotoFileInput({ inputRef, onFileChosen }: PhotoFileInputProps) {
  return (
    <input
      ref={inputRef as RefObject<HTMLInputElement>}
      type="file"
      accept="image/*"
      data-testid="user-info:file-input"
      style={{ display: 'none' }}
      onChange={(event) => onFileChosen?.(event.target.files?.[0])}
    />
  );
}

export default PhotoFileInput;
