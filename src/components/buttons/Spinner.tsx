import { ActivityIndicator } from 'react-native';

import { COLORS } from '../atoms/COLORS';

export type SpinnerProps = { size?: 'large' | 'small'; color?: string; visible?: boolean };

/** The platform's activity indicator; hidden and still when `visible` is false. */
export function Spinner({ size = 'large', color = COLORS.DARK_ORANGE, visible = true }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} animating={visible} hidesWhenStopped />;
}

export default Spinner;
