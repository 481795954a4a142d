/*
 * Builds the kit's pressable controls on the buttons of react-native-gesture-handler. ButtonBase
 * and TextButton split off the content props and hand them to ButtonContent, which lays out one
 * centred row; the remaining props go to the gesture button. Circle places its icon directly,
 * without that row. The exported Button is ButtonBase itself with the variants attached as
 * properties, so it can be rendered and also serves as their namespace.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  BorderlessButton,
  RectButton,
  type BorderlessButtonProps,
  type RectButtonProps,
} from 'react-native-gesture-handler';
import styled from 'styled-components/native';

import { BorderlessIconButton } from './BorderlessIconButton';
import { KitText, type KitTextProps } from './KitText';

export const BaseButtonStyle: ViewStyle = { paddingHorizontal: 14, paddingVertical: 6 };
export const BaseButtonTextStyle: TextStyle = { textAlign: 'center', paddingVertical: 10 };

type ContentProps = {
  Left?: ReactNode;
  Right?: ReactNode;
  text?: string;
  textProps?: Omit<KitTextProps, 'children'>;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * An absent or empty `text` draws no text element, so an icon-only button carries no text padding.
 * `textProps` is spread last: a `style` in it replaces BaseButtonTextStyle as a whole.
 */
function ButtonContent({ Left, Right, text, textProps }: ContentProps) {
  return (
    <Row>
      {Left}
      {text ? (
        <KitText size={12} style={BaseButtonTextStyle} {...textProps}>
          {text}
        </KitText>
      ) : null}
      {Right}
    </Row>
  );
}

export type KitButtonProps = Omit<RectButtonProps, 'style'> & ContentProps & { style?: StyleProp<ViewStyle> };

/**
 * A given `style` replaces BaseButtonStyle instead of merging with it: passing only a background
 * colour also drops the paddings of 14 and 6.
 */
function ButtonBase({ Left, Right, text, textProps, style, ...rest }: KitButtonProps) {
  return (
    <RectButton style={style ?? BaseButtonStyle} {...rest}>
      <ButtonContent Left={Left} Right={Right} text={text} textProps={textProps} />
    </RectButton>
  );
}

export type CircleProps = {
  Icon?: ReactNode;
  backgroundColor?: string;
  padding?: number;
  borderRadius?: number;
  onPress?: () => void;
};

/** A round gesture button showing `Icon`, at least 44 by 44. */
function Circle({ Icon, backgroundColor = '#FFF', padding = 12, borderRadius = 25, onPress }: CircleProps) {
  // The default radius of 25 rounds a square button fully up to 50 across: an icon of 24 with
  // padding 12 gives 48. Anything larger needs a larger `borderRadius`.
  return (
    <RectButton
      onPress={onPress}
      style={{ backgroundColor, padding, borderRadius, minWidth: 44, minHeight: 44 }}
    >
      {Icon}
    </RectButton>
  );
}

export type TextButtonProps = Omit<BorderlessButtonProps, 'style'> &
  ContentProps & { style?: StyleProp<ViewStyle> };

/** A borderless gesture button around the same row of `Left`, the text and `Right`. */
function TextButton({ Left, Right, text, textProps, ...rest }: TextButtonProps) {
  return (
    <BorderlessButton {...rest}>
      <ButtonContent Left={Left} Right={Right} text={text} textProps={textProps} />
    </BorderlessButton>
  );
}

/** The kit's rectangular button; its members are `Icon`, `Circle` and `Text`. */
export const Button = Object.assign(ButtonBase, { Icon: BorderlessIconButton, Circle, Text: TextButton });

export default Button;
