import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { boxedInputProps, type InputBoxProps } from './inputBox';

export type StyledInputProps = TextInputProps & InputBoxProps & { ref?: Ref<TextInput> };

/** The platform text input in the app's input box; its reference reaches the text input. */
export function StyledInput({ ref, ...props }: StyledInputProps) {
  return <TextInput ref={ref} {...boxedInputProps(props)} />;
}

export default StyledInput;
