import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { boxedInputProps, type InputBoxProps } from './inputBox';

export type MaskedTextInputProps = MaskInputProps & InputBoxProps & { ref?: Ref<TextInput> };

/** The masked-input facility's text input in the app's input box. */
export function MaskedTextInput({ ref, ...props }: MaskedTextInputProps) {
  return <MaskInput ref={ref} {...boxedInputProps(props)} />;
}

/** The styled base of `MaskedText`: the same box. */
export const MaskedTextInputStyled = MaskedTextInput;

export default MaskedTextInput;
