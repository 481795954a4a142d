import { PICKABLE_TYPES, type PickDocuments } from './DocumentPicker';
import { createFileInputPicker } from './fileInputPicker';

export type { PickDocuments, PickDocumentsOptions, PickedDocument } from './DocumentPicker';
export { PICKABLE_TYPES } from './DocumentPicker';

/** The browser's own file dialog, through a hidden file input. */
export const pickDocuments: PickDocuments = createFileInputPicker({
  document,
  window,
  objectUrl: (file) => URL.createObjectURL(file),
  accept: PICKABLE_TYPES,
});
