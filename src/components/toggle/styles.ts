/*
 * Styles of the toggle's moving parts: the thumb and pressed indicator are positioned absolutely,
 * so neither takes up layout space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  pressedIndicator: { position: 'absolute', opacity: 0.2 },
  vectorIcon: { aspectRatio: 1 },
});
