import { useMemo } from 'react';

import { maskFromText } from './maskFromText';
import { MaskedTextInputStyled, type MaskedTextInputProps } from './MaskedTextInput';

export type MaskedTextProps = Omit<MaskedTextInputProps, 'mask' | 'onChangeText'> & {
  type?: 'custom';
  /** `mask`: "9" takes one digit, every other character stands for itself ("(999)-999-9999"). */
  options?: { mask?: string };
  /** Called with the masked text, the mask's literal characters included. */
  onChangeText?: (masked: string) => void;
};

/** A masked text input of the "custom" kind, its mask given as a mask text. */
export function MaskedText({ type: _type, options, onChangeText, ...rest }: MaskedTextProps) {
  const maskText = options?.mask;
  const mask = useMemo(() => (maskText ? maskFromText(maskText) : undefined), [maskText]);
  return <MaskedTextInputStyled {...rest} mask={mask} onChangeText={(masked) => onChangeText?.(masked)} />;
}

export default MaskedText;
