/*
 * Draws a labelled text field: an optional label and gap, then a bordered row with the native
 * input between optional side slots. It keeps no state; the remaining props and the ref go to the
 * native input, so a parent controls the value and can focus it. An empty label draws neither text
 * nor gap.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

import { FONTS } from '../../atoms/FONTS';
import { Spacer } from '../Spacer';
import { KitText, type KitTextProps } from '../KitText';

export type BaseInputProps = TextInputProps & {
  label?: string;
  textProps?: Omit<KitTextProps, 'children'>;
  /**
   * Applied above and below the gap, so the default 2 puts 4 between label and box.
   */
  labelSpace?: number;
  /**
   * Styles the bordered box; a plain `style` goes to the input inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  Left?: ReactNode;
  Right?: ReactNode;
};

const Box = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  border: 1px solid black;
  border-radius: 4px;
  padding-horizontal: 8px;
  overflow: hidden;
`;

const Input = styled(NativeTextInput)`
  flex-grow: 1;
  flex-shrink: 1;
  min-height: 48px;
  font-size: 16px;
  font-family: ${FONTS.SFProText};
`;

const LeftSlot = styled.View`
  margin-right: 6px;
`;
const RightSlot = styled.View`
  margin-left: 6px;
`;

/** A label above a bordered row of `Left`, the text input and `Right`. */
export const BaseInput = forwardRef<NativeTextInput, BaseInputProps>(function BaseInput(
  { label, textProps, labelSpace = 2, containerStyle, Left, Right, ...inputProps },
  ref,
) {
  return (
    <>
      {label ? <KitText {...textProps}>{label}</KitText> : null}
      {label ? <Spacer size={labelSpace} /> : null}
      <Box style={containerStyle}>
        {Left ? <LeftSlot>{Left}</LeftSlot> : null}
        <Input ref={ref} {...inputProps} />
        {Right ? <RightSlot>{Right}</RightSlot> : null}
      </Box>
    </>
  );
});
