import { createElement } from 'react';

import { translate } from '@/i18n';

import { useSvgId } from './useSvgId';
import { wordMarkXml } from './vlWordMark';

export type VlBlackLogoProps = { width?: number; height?: number };

/**
 * The product's word-mark, fitted into `width` by `height`. The browser draws its SVG text as the
 * page's own SVG element, so the sign-in screen loads no SVG renderer.
 */
export function VlBlackLogo({ width = 300, height = 150 }: VlBlackLogoProps) {
  const xml = wordMarkXml(width, height, useSvgId());
  return createElement('div', {
    'data-testid': 'vl-black-logo',
    role: 'img',
    'aria-label': translate('a11y.appName'),
    style: { width, height, display: 'flex', flexShrink: 0 },
    dangerouslySetInnerHTML: { __html: xml },
  });
}

export default VlBlackLogo;
