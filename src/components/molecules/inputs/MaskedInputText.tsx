import type { Mask } from 'react-native-mask-input';

import { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';

export type MaskedInputTextProps = Omit<MaskedTextInputProps, 'mask' | 'onChangeText'> & {
  /** Literal characters and digit places; phone fields pass `US_PHONE_MASK`. */
  mask?: Mask;
  /** Called with the masked text, the mask's literal characters included. */
  onChangeText?: (masked: string) => void;
};

/** A masked text input whose mask is a definition of literal characters and digit places. */
export function MaskedInputText({ onChangeText, ...rest }: MaskedInputTextProps) {
  return <MaskedTextInput {...rest} onChangeText={(masked) => onChangeText?.(masked)} />;
}

export default MaskedInputText;
