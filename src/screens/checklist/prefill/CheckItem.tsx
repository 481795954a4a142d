/*
 * Draws a checkbox that writes one of two option values into a form field. The box keeps its own
 * checked state so that it flips on press without waiting for the parent, and takes over the value
 * prop whenever that prop changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';

export type CheckItemOption = { label?: string; value: unknown };

export type CheckItemProps = {
  text?: string;
  setFieldValue: (name: string, value: unknown) => void;
  propertyName: string;
  options?: CheckItemOption[];
  /** Checked. */
  value: boolean;
  required?: boolean;
  testID?: string;
};

/** A ticked option group: ticked stores the first option's value, cleared the second's. */
export function CheckItem({
  text,
  setFieldValue,
  propertyName,
  options = [],
  value,
  required,
  testID,
}: CheckItemProps) {
  const [checked, setChecked] = useState(value);
  // Remembers the prop value last taken over, so a change from the parent can be told apart from a
  // press.
  const [from, setFrom] = useState(value);
  // The shown value changed: the box follows it.
  if (from !== value) {
    // Set during rendering, which makes React render again at once with the new state. Without
    // this line the comparison would stay true and rendering would loop.
    setFrom(value);
    setChecked(value);
  }

  const press = () => {
    // Uses the state before the flip: an unticked box stores options[0], a ticked one options[1].
    // If that option is absent, undefined is stored.
    setFieldValue(propertyName, (checked ? options[1] : options[0])?.value);
    setChecked(!checked);
  };

  return (
    <TouchableOpacity onPress={press}>
      <View testID={testID} style={styles.row} accessibilityRole="checkbox" accessibilityState={{ checked }}>
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={checked ? COLORS.ORANGE : COLORS.SECONDARY_TEXT}
        />
        <View style={styles.label}>
          <Body3 text={required ? `${text ?? ''}*` : text} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
});

export default CheckItem;
