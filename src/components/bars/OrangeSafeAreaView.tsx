import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { COLORS } from '../atoms/COLORS';

/** A safe-area view painted orange (the strip behind the status bar, or around a header). */
export function OrangeSafeAreaView({ style, ...props }: SafeAreaViewProps) {
  return <SafeAreaView style={[{ backgroundColor: COLORS.ORANGE }, style]} {...props} />;
}

export default OrangeSafeAreaView;
