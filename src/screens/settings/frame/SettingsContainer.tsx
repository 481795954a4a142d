import { COLORS } from '@/components/atoms/COLORS';
import { Flex, type FlexProps } from '@/components/kit/Flex';

/** The white body of a settings screen; screens give it `flex` 1 to fill the screen. */
export function SettingsContainer({ style, ...props }: FlexProps) {
  return <Flex {...props} style={[{ backgroundColor: COLORS.WHITE }, style]} />;
}

export default SettingsContainer;
