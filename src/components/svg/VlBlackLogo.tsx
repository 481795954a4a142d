/*
 * Renders the word-mark from SVG text through the native SVG renderer, exposed to assistive
 * technology as one labelled image.
 */
import { SvgXml } from 'react-native-svg';

import { translate } from '@/i18n';

import { useSvgId } from './useSvgId';
import { wordMarkXml } from './vlWordMark';

export type VlBlackLogoProps = { width?: number; height?: number };

/** The product's word-mark, fitted into `width` by `height` (other props are ignored). */
export function VlBlackLogo({ width = 300, height = 150 }: VlBlackLogoProps) {
  // `useSvgId` is a hook, so it must run on every render, never behind a condition.
  const xml = wordMarkXml(width, height, useSvgId());
  return (
    <SvgXml
      testID="vl-black-logo"
      xml={xml}
      width={width}
      height={height}
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('a11y.appName')}
    />
  );
}

export default VlBlackLogo;
