/*
 * Draws the word OFAC in white inside a white rounded outline; it takes no props and handles no
 * press, so touch has to come from whatever wraps it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Text } from '@/components/atoms/Text';

/** The label of the wall header's sanctions control. */
export function OfacButton() {
  return (
    <View style={styles.frame}>
      <Text text="OFAC" color={COLORS.WHITE} lineHeight={24} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: COLORS.WHITE, borderRadius: 4, paddingHorizontal: 4 },
  text: { fontWeight: '800' },
});

export default OfacButton;
