export {
  TouchableOpacity,
  RectButton,
  BorderlessButton,
  TouchableWithoutFeedback,
  AndroidTouchableWithoutFeedback,
  WebTouchableOpacity,
  type TouchableProps,
} from './Touchables';
export {
  default as ButtonWithIcon,
  ButtonBase,
  type ButtonWithIconProps,
  type ButtonBaseProps,
} from './ButtonWithIcon';
export { Spinner, type SpinnerProps } from './Spinner';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { BackButton, type BackButtonProps } from './BackButton';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export {
  DocumentScannerButton,
  SCANNER_PATH,
  type DocumentScannerButtonProps,
} from './DocumentScannerButton';
export { AvatarButton, type AvatarButtonProps } from './AvatarButton';
