/*
 * Builds the style of a round, centred, shadowed button from a size and a colour, as ReloadButton
 * does with 40.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

/** A round button floating over the list, with its shadow. */
export function floatingButton(size: number, backgroundColor: string) {
  // Half the size as radius makes the square a circle: 40 gives a radius of 20.
  return StyleSheet.create({
    button: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: COLORS.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
  }).button;
}
