/*
 * Draws a fixed round badge with an edit glyph; where it sits is left to the parent, which in
 * `UserInfo` is an absolutely positioned wrapper.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

/** The edit mark laid over an avatar whose photo can be changed. */
export function EditBadge() {
  return (
    <View style={styles.badge} testID="edit-badge">
      <MaterialIcons name="edit" size={16} color={COLORS.DARK_ORANGE} />
    </View>
  );
}

/**
 * The radius is half of the 24-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER_COLOR,
  },
});

export default EditBadge;
