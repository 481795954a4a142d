export { useEventReciever } from './useEventReciever';
export { PreviewHeader, type PreviewHeaderProps } from './PreviewHeader';
export { ViewTitle, type ViewTitleProps } from './ViewTitle';
export { ModalContainer, type ModalContainerProps } from './ModalContainer';
export { ModalMessage, type ModalMessageProps } from './ModalMessage';
export { IconButton, type IconButtonProps } from './IconButton';
export { Popup, type PopupProps, type PopupFont } from './Popup';
