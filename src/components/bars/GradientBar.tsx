import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { IS_IPAD, useWindowSize } from '@/config/constants';

import { COLORS } from '../atoms/COLORS';

export type GradientBarProps = { height?: number; children?: ReactNode; testID?: string };

/** The orange gradient box: window-wide except on an iPad, `height` high when given. */
export function GradientBar({ height, children, testID }: GradientBarProps) {
  const [windowWidth] = useWindowSize();
  const style = {
    ...(!IS_IPAD && windowWidth ? { width: windowWidth } : null),
    ...(height ? { height } : null),
  };
  return (
    <LinearGradient
      testID={testID}
      colors={[COLORS.TAB_BAR_GRADIENT_ONE, COLORS.TAB_BAR_GRADIENT_TWO]}
      locations={[0.2, 0.75]}
      start={{ x: 0.6, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

export default GradientBar;
