export { DocActionList } from './docs/DocActionList';
export { DocumentForm } from './prefill/DocumentForm';
export { InsuranceForm } from './forms/InsuranceForm';
export { MileageConfirmationForm } from './forms/MileageConfirmationForm';
export { PayoffIdForm } from './forms/PayoffIdForm';
export { SoldCarForm } from './forms/SoldCarForm';
export { WallCheckList, type WallCheckListProps } from './tasks/WallCheckList';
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
