import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type InertProps = {
  /** True: what it holds is out of reach of the keyboard and assistive technology. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: 'main' | 'navigation';
  'aria-label'?: string;
  children?: ReactNode;
};

/**
 * A view whose content the keyboard and assistive technology skip while `inert` (a closed menu
 * waiting beside the window, a screen the open menu covers): the browser's `inert` attribute, which
 * react-native-web does not pass on, is set on the element itself.
 */
export function Inert({ inert, children, ...rest }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} {...rest}>
      {children}
    </View>
  );
}

export default Inert;
