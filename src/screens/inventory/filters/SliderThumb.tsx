/*
 * Draws a white circle with a pause icon, which FilterSlider uses as the handle for both ends of
 * its range.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

/** The range sliders' thumb. */
export function SliderThumb({ testID }: { testID?: string }) {
  return (
    <View style={styles.thumb} testID={testID}>
      <MaterialCommunityIcons name="pause" size={14} color={COLORS.ICON_PRIMARY} />
    </View>
  );
}

/**
 * The 28 by 28 size must match THUMB in FilterSlider; the radius of 14 is half of it, which gives
 * the circle.
 */
const styles = StyleSheet.create({
  thumb: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: COLORS.ICON_PRIMARY,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SliderThumb;
