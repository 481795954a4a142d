import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/components/atoms/COLORS';

export type OutlineRedBadgeProps = { size?: number };

const SHIELD = 'M8 1.2 14 3.6V8c0 3.7-2.5 6.6-6 7.8C4.5 14.6 2 11.7 2 8V3.6Z';
const SLASH = 'M2.6 2.4 13.4 14.8';

/** The badge of a licence that failed its verification: a red shield crossed by a slash. */
export function OutlineRedBadge({ size = 16 }: OutlineRedBadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 17" fill="none" testID="outline-red-badge">
      <Path d={SHIELD} fill={COLORS.WARNING} stroke={COLORS.WHITE} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d={SLASH} stroke={COLORS.WHITE} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export default OutlineRedBadge;
