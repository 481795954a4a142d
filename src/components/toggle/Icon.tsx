/*
 * Picks a vector icon family by name and draws one of its glyphs.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { VectorIconsTypes, type VectorIconType } from './VectorIconsTypes';

export type ToggleIconProps = {
  iconType?: VectorIconType;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type GlyphComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;

/** A glyph of the family `iconType` names (Ionicons by default), `size` square. */
export function Icon({ iconType = 'Ionicons', name, size, color, style }: ToggleIconProps) {
  // The families differ in the glyph names they accept, so the cast reduces them to one shape and
  // `name` goes unchecked.
  const Family = VectorIconsTypes[iconType] as unknown as GlyphComponent;
  // The caller's style comes last and can override the square box.
  return <Family name={name} size={size} color={color} style={[{ width: size, height: size }, style]} />;
}

export default Icon;
