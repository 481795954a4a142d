export { StyledInput, StyledInput as default, type StyledInputProps } from './StyledInput';
export { MaskedInputText, type MaskedInputTextProps } from './MaskedInputText';
export { US_PHONE_MASK } from './usPhoneMask';
export { MaskedText, type MaskedTextProps } from './MaskedText';
export { CurrencyInput, CurrencyInputStyled, type CurrencyInputProps } from './CurrencyInput';
export { DatePricker, type DatePrickerProps } from './DatePricker';
export { MaskedTextInput, MaskedTextInputStyled, type MaskedTextInputProps } from './MaskedTextInput';
export { inputBoxStyle, type InputBoxProps } from './inputBox';
