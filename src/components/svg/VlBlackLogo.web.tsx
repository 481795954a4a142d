import { Image } from 'react-native';

import { VL_WORD_MARK } from './vlWordMark';

export type VlBlackLogoProps = { width?: number; height?: number };

// The browser draws the word-mark as an image of its SVG text, so the sign-in screen loads no SVG
// renderer; an image keeps the drawing's ids to itself.
const SOURCE = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(VL_WORD_MARK)}` };

/** The product's word-mark, fitted into `width` by `height`. */
export function VlBlackLogo({ width = 300, height = 150 }: VlBlackLogoProps) {
  return <Image testID="vl-black-logo" source={SOURCE} style={{ width, height }} resizeMode="contain" />;
}

export default VlBlackLogo;
