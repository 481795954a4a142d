export { FormLabel, type FormLabelProps } from './FormLabel';
export {
  TextInputWithLabel,
  MASKED_FIELD_MAX_LENGTH,
  type TextInputWithLabelProps,
  type TextInputWithLabelType,
} from './TextInputWithLabel';
export { InputWithLabel, type InputWithLabelProps } from './InputWithLabel';
export { DropDownWithLabel, type DropDownWithLabelProps } from './DropDownWithLabel';
