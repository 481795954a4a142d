import { SvgXml } from 'react-native-svg';

import { useSvgId } from './useSvgId';
import { VL_WORD_MARK as WORD_MARK } from './vlWordMark';

/** The word-mark document; its ids get a per-drawing suffix, since a page shares one id space. */

const IDS = [
  'clip0_11831_101129',
  'mask0_11831_101129',
  'paint0_linear_11831_101129',
  'paint1_linear_11831_101129',
];

export type VlBlackLogoProps = { width?: number; height?: number };

/** The product's word-mark, fitted into `width` by `height` (other props are ignored). */
export function VlBlackLogo({ width = 300, height = 150 }: VlBlackLogoProps) {
  const suffix = useSvgId();
  let xml = WORD_MARK.replace('width="1682" height="424"', `width="${width}" height="${height}"`);
  for (const id of IDS)
    xml = xml.split(`#${id})`).join(`#${id}_${suffix})`).split(`id="${id}"`).join(`id="${id}_${suffix}"`);
  return <SvgXml testID="vl-black-logo" xml={xml} width={width} height={height} />;
}

export default VlBlackLogo;
