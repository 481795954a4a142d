import type { ReactNode } from 'react';
import { Text, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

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

/** The kit's styled text: its children are the content. */
export function KitText({
  size,
  color,
  align,
  weight,
  fontFamily,
  lineHeight,
  style,
  ...rest
}: KitTextProps) {
  const rules: TextStyle = { fontSize: size || 14, color: color || '#000', textAlign: align || 'auto' };
  if (weight !== undefined && weight !== '') rules.fontWeight = String(weight) as TextStyle['fontWeight'];
  if (fontFamily) rules.fontFamily = fontFamily;
  if (lineHeight !== undefined) rules.lineHeight = lineHeight;
  return <Text style={[rules, style]} {...rest} />;
}

export default KitText;
