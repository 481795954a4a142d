export { DocActionList } from './DocActionList';
export { DocumentForm } from './DocumentForm';
export { InsuranceForm } from './InsuranceForm';
export { MileageConfirmationForm } from './MileageConfirmationForm';
export { PayoffIdForm } from './PayoffIdForm';
export { SoldCarForm } from './SoldCarForm';
export { WallCheckList, type WallCheckListProps } from './tab/WallCheckList';
export {
  DocumentUploadModal,
  UPLOAD_CATEGORIES,
  type AddressStep,
  type DocumentUploadModalHandle,
  type DocumentUploadModalProps,
  type UploadCategory,
} from './capture';
export { Task } from '@/services/checklist';
export { ChecklistModal, type ChecklistModalProps } from './components/ChecklistModal';
export { ChangeChecklistModal, type ChangeChecklistModalProps } from './components/ChangeChecklistModal';
export { SheetButton, type SheetButtonProps } from './components/SheetButton';
export { CheckboxItem, type CheckboxChoice, type CheckboxItemProps } from './components/CheckboxItem';
