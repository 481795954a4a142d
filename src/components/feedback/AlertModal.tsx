// Phones draw the alert host's modal from the start.
export { ConfirmModal as AlertModal } from './ConfirmModal';
