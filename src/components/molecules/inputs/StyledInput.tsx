import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '../../atoms/COLORS';
import { inputBoxStyle, type InputBoxProps } from './inputBox';

export type StyledInputProps = TextInputProps & InputBoxProps & { ref?: Ref<TextInput> };

/** The platform text input in the app's input box; its reference reaches the text input. */
export function StyledInput({
  validate,
  editable,
  multiline,
  height,
  style,
  ref,
  ...rest
}: StyledInputProps) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={COLORS.TEXT_PLACEHOLDER}
      editable={editable}
      multiline={multiline}
      {...rest}
      style={[inputBoxStyle({ validate, editable, multiline, height }), style]}
    />
  );
}

export default StyledInput;
