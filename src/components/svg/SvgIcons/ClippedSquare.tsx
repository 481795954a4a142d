import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { useScopedId } from '../useSvgId';

export type ClippedSquareProps = SvgProps & {
  /** Base of the clip's id ("a", "prefix__a"); every drawing gets an id of its own from it. */
  clipName: string;
  /** The square the glyph is clipped to: `SQUARE_48` or `SQUARE_1080`. */
  square: string;
  /** Paints the square under the glyph: `true` in the surface's own fill, a colour in that colour. */
  backing?: true | string;
  children: ReactNode;
};

/** An icon's drawing surface whose glyph is clipped to a square, optionally over that square. */
export function ClippedSquare({ clipName, square, backing, children, ...surface }: ClippedSquareProps) {
  const clip = useScopedId(clipName);
  return (
    <Svg {...surface}>
      <Defs>
        <ClipPath id={clip}>
          <Path d={square} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        {backing === true ? <Path d={square} /> : null}
        {typeof backing === 'string' ? <Path d={square} fill={backing} /> : null}
        {children}
      </G>
    </Svg>
  );
}
