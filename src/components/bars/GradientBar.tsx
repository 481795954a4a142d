import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { IS_IPAD, useWindowSize } from '@/config/constants';

import { COLORS } from '../atoms/COLORS';

/** The orange gradient of the tab bar, the badges and the bars, from top middle to bottom right. */
export const ORANGE_GRADIENT = Object.freeze({
  colors: [COLORS.TAB_BAR_GRADIENT_ONE, COLORS.TAB_BAR_GRADIENT_TWO] as const,
  locations: [0.2, 0.75] as const,
  start: { x: 0.6, y: 0 },
  end: { x: 1, y: 1 },
});

export type GradientBarProps = { height?: number; children?: ReactNode; testID?: string };

/** The orange gradient box: window-wide except on an iPad, `height` high when given. */
export function GradientBar({ height, children, testID }: GradientBarProps) {
  const [windowWidth] = useWindowSize();
  const style = {
    ...(!IS_IPAD && windowWidth ? { width: windowWidth } : null),
    ...(height ? { height } : null),
  };
  return (
    <LinearGradient testID={testID} {...ORANGE_GRADIENT} style={style}>
      {children}
    </LinearGradient>
  );
}

export default GradientBar;
