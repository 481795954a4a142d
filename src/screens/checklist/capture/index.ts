export {
  DocumentUploadModal,
  type DocumentUploadModalHandle,
  type DocumentUploadModalProps,
} from './DocumentUploadModal';
export type { AddressStep } from './AddressStep';
export { UPLOAD_CATEGORIES, defaultCategoryOf, type FrameType, type UploadCategory } from './UploadCategory';
