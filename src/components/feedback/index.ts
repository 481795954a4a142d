export {
  showSuccess,
  showError,
  showWarning,
  type ToastKind,
  type ToastOptions,
  type ToastRequest,
} from './toasts';
export { Toast, type ToastProps } from './Toast';
export { ToastMessage, TOAST_GLYPHS, type ToastMessageProps, type ToastMessageType } from './ToastMessage';
export { showOverlay, OverLayEvents, type OverlayOptions } from './overlay';
export { LoadingOverlay } from './LoadingOverlay';
export { AlertProvider } from './AlertProvider';
export { showAlert, customAlert, hideModal, type AlertOptions, type AlertHandle } from './alertHolder';
export { showNativeAlert } from './showNativeAlert';
export type { AlertButton } from './alertButtons';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
