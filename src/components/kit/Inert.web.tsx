import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './Inert';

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
