export { Flex, parseTupleToString, type FlexProps, type Spacing } from './Flex';
export { Spacer, type SpacerProps } from './Spacer';
export { Text, type KitTextProps } from './Text';
export {
  Button,
  BaseButtonStyle,
  BaseButtonTextStyle,
  type KitButtonProps,
  type CircleProps,
  type TextButtonProps,
} from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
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
