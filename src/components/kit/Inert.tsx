import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type InertProps = {
  /** True: what it holds is out of reach of assistive technology (covered, or off-screen). */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: 'main' | 'navigation';
  'aria-label'?: string;
  children?: ReactNode;
};

/** A view whose content assistive technology skips while `inert` (a closed menu, a covered screen). */
export function Inert({ inert, children, ...rest }: InertProps) {
  return (
    <View
      {...rest}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export default Inert;
