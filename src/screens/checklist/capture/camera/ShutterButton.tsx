/*
 * Draws the round capture control and hands each press straight to the caller. It keeps no state,
 * so ignoring repeated presses is the handler's job.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';

export type ShutterButtonProps = { onPress: () => void };

/** The white shutter: a disc inside a ring. */
export function ShutterButton({ onPress }: ShutterButtonProps) {
  return (
    <TouchableOpacity testID="capture-shutter" role="button" onPress={onPress} style={styles.ring}>
      <View style={styles.disc} />
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its side (35 of 70, 30 of 60), which makes circles. The border takes 5 of
 * the ring's 70, leaving a 2.5 gap around the disc.
 */
const styles = StyleSheet.create({
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2.5,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.WHITE },
});

export default ShutterButton;
