import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';

type Props = {
  icon: ReactElement;
  onPress: () => void;
  selected?: boolean;
  /** What the button opens, for assistive technology (the icon alone says nothing). */
  label: string;
  testID?: string;
};

/** A button of the web top bar; the selected one carries a white dot under its icon. */
export function TabBarButton({ icon, onPress, selected = false, label, testID }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      aria-current={selected ? 'page' : undefined}
    >
      <View style={styles.button}>
        {icon}
        {selected ? <View style={styles.dot} testID={testID ? `${testID}:selected` : undefined} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    bottom: -16,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.WHITE,
  },
});
