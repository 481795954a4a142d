export type { PickedFile } from './PickedFile';
export { usePickFile } from './usePickFile';
export { UploadInput, type UploadInputProps } from './UploadInput';
export { PDF, type PDFProps } from './PDF';
