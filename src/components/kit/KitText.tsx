import type { ReactNode } from 'react';
import type { TextProps as NativeTextProps } from 'react-native';
import styled from 'styled-components/native';

export type KitTextProps = NativeTextProps & {
  /** Font size in px; 14 when absent or 0. */
  size?: number;
  /** Text colour; "#000" when absent or empty. */
  color?: string;
  align?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  weight?: string | number;
  fontFamily?: string;
  lineHeight?: number;
  children?: ReactNode;
};

type RuleProps = {
  $size?: number;
  $color?: string;
  $align?: string;
  $weight?: string | number;
  $fontFamily?: string;
  $lineHeight?: number;
};

const StyledText = styled.Text<RuleProps>`
  font-size: ${(p) => p.$size || 14}px;
  color: ${(p) => p.$color || '#000'};
  text-align: ${(p) => p.$align || 'auto'};
  ${(p) => (p.$weight !== undefined && p.$weight !== '' ? `font-weight: ${p.$weight};` : '')}
  ${(p) => (p.$fontFamily ? `font-family: ${p.$fontFamily};` : '')}
  ${(p) => (p.$lineHeight !== undefined ? `line-height: ${p.$lineHeight}px;` : '')}
`;

/** The kit's styled text: its children are the content. */
export function KitText({ size, color, align, weight, fontFamily, lineHeight, ...rest }: KitTextProps) {
  return (
    <StyledText
      $size={size}
      $color={color}
      $align={align}
      $weight={weight}
      $fontFamily={fontFamily}
      $lineHeight={lineHeight}
      {...rest}
    />
  );
}

export default KitText;
