export { Flex, parseTupleToString, type FlexProps, type Spacing } from './Flex';
export { Spacer, type SpacerProps } from './Spacer';
export { KitText, type KitTextProps } from './KitText';
export {
  Button,
  BaseButtonStyle,
  BaseButtonTextStyle,
  type KitButtonProps,
  type CircleProps,
  type TextButtonProps,
} from './Button';
export { BorderlessIconButton, type BorderlessIconButtonProps } from './BorderlessIconButton';
export { Currency, currencyFromNumber, type CurrencyOptions, type CurrencyProps } from './Currency';
export { Form } from './form';
export type { BaseInputProps, PasswordInputProps, KitSwitchProps } from './form';
export { Header, type HeaderProps } from './Header';
export { KeyboardFrame, type KeyboardFrameProps } from './KeyboardFrame';
export { getFontFamily } from './getFontFamily';
export {
  useDeviceImage,
  type DeviceImage,
  type DeviceImageOptions,
  type DeviceImageLabels,
} from './useDeviceImage';
