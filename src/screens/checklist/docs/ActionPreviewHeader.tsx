/*
 * Draws the top bar of the document screen, a back button followed by a title, and leaves the
 * navigation itself to the `onBack` it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Header2 } from '@/components/atoms/Typography';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { BUTTON_HIT_SLOP } from '@/config/constants';
import { translate } from '@/i18n';

export type ActionPreviewHeaderProps = { title: string; onBack: () => void };

/** A back arrow and the screen's title. */
export function ActionPreviewHeader({ title, onBack }: ActionPreviewHeaderProps) {
  // The arrow is an icon without text, so the translated accessibility label is what a screen
  // reader announces. The hit slop widens the touch area beyond the 24-point glyph without
  // changing the layout.
  return (
    <View style={styles.row}>
      <BorderlessButton
        accessibilityLabel={translate('a11y.back')}
        testID="action-preview-back"
        onPress={onBack}
        hitSlop={BUTTON_HIT_SLOP}
      >
        <MaterialIcons name="arrow-back" size={24} color={COLORS.BLACK} />
      </BorderlessButton>
      <Header2 text={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
});

export default ActionPreviewHeader;
