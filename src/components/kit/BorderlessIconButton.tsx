import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BorderlessButton, type BorderlessButtonProps } from 'react-native-gesture-handler';

export type BorderlessIconButtonProps = Omit<BorderlessButtonProps, 'style'> & {
  Icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_STYLE: ViewStyle = { padding: 10 };

/** A borderless gesture button showing `Icon`; a caller's `style` replaces the 10 px padding whole. */
export function BorderlessIconButton({ Icon, style, ...rest }: BorderlessIconButtonProps) {
  return (
    <BorderlessButton style={style ?? DEFAULT_STYLE} accessibilityRole="button" {...rest}>
      {Icon}
    </BorderlessButton>
  );
}

export default BorderlessIconButton;
