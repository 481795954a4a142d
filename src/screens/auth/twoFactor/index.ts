// Pieces of the two-factor views that the security settings reuse.
export { STATUS } from './STATUS';
export { useCountdown, type Countdown, type CountdownOptions } from './useCountdown';
export { convertToPhone } from './convertToPhone';
export { withTimeout } from './withTimeout';
export { TwoFactorInput, maskStoredNumber, type TwoFactorInputProps } from './TwoFactorInput';
export { TwoFactorButton, type TwoFactorButtonProps } from './TwoFactorButton';
export {
  TwoFactorCodeForm,
  type TwoFactorCodeFormHandle,
  type TwoFactorCodeFormProps,
} from './TwoFactorCodeForm';
export { CodeValidationInput, type CodeValidationInputProps } from './CodeValidationInput';
export { InlineNotice, type InlineNoticeProps } from './InlineNotice';
export {
  useTwoFactorSend,
  TWO_FACTOR_RESEND_SECONDS,
  TWO_FACTOR_SEND_FAILED,
  type TwoFactorSend,
  type TwoFactorSendOptions,
} from './useTwoFactorSend';
