import type { RefObject } from 'react';

export type PhotoFileInputProps = {
  inputRef?: RefObject<unknown>;
  onFileChosen?: (file: Blob | undefined) => void;
};

/** Phones pick photos with the device's picker: there is no file input to hold. */
export function PhotoFileInput(_props: PhotoFileInputProps) {
  return null;
}

export default PhotoFileInput;
