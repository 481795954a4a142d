export { IdValidateProcess } from './IdValidateProcess';
export { IDValidationLoadingState } from './IDValidationLoadingState';
export {
  IdValidationModal,
  type IdValidationModalHandle,
  type IdValidationModalProps,
} from './IdValidationModal';
export { useIdValidationLoading } from './useIdValidationLoading';
export { useIdVerification } from './useIdVerification';
export { useCheckIdVerification } from './useCheckIdVerification';
export type { ShieldBadge } from './ShieldBadge';
export { OutlineRedBadge } from './OutlineRedBadge';
export { ShieldBadgeIcon } from './ShieldBadgeIcon';
export { verificationMode } from './verificationMode';
