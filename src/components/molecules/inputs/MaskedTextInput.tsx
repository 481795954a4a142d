import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { COLORS } from '../../atoms/COLORS';
import { inputBoxStyle, type InputBoxProps } from './inputBox';

export type MaskedTextInputProps = MaskInputProps & InputBoxProps & { ref?: Ref<TextInput> };

/** The masked-input facility's text input in the app's input box. */
export function MaskedTextInput({
  validate,
  editable,
  multiline,
  height,
  style,
  ref,
  ...rest
}: MaskedTextInputProps) {
  return (
    <MaskInput
      ref={ref}
      placeholderTextColor={COLORS.TEXT_PLACEHOLDER}
      editable={editable}
      multiline={multiline}
      {...rest}
      style={[inputBoxStyle({ validate, editable, multiline, height }), style]}
    />
  );
}

/** The styled base of `MaskedText`: the same box. */
export const MaskedTextInputStyled = MaskedTextInput;

export default MaskedTextInput;
