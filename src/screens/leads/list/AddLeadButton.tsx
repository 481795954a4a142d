/*
 * Shows a floating add button that leaves the action itself to `onAdd`, or renders nothing where
 * adding is not offered.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';
import { StyleSheet } from 'react-native';

import { IS_CHROME_EXTENSION } from '@/config/constants';
import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { useAppSettings } from '@/store';
import { translate } from '@/i18n';

import { floatingButton } from './floatingButton';

type Props = { onAdd: () => void };

/** The round add button at the bottom right, when the app settings allow creating leads here. */
export function AddLeadButton({ onAdd }: Props) {
  const appSettings = useAppSettings();
  // Settings that are absent count as not allowed, so the button stays hidden until they are
  // there. The hook above must run before this return to keep the hook order stable.
  if (!appSettings?.flag_create_leads || IS_CHROME_EXTENSION) return null;
  return (
    <TouchableOpacity
      testID="add-lead-button"
      onPress={onAdd}
      style={styles.button}
      accessibilityLabel={translate('a11y.addOpportunity')}
    >
      <MaterialIcons name="add" size={30} color={COLORS.WHITE} />
    </TouchableOpacity>
  );
}

/**
 * Placed against the parent's edges, so the parent has to fill the screen, as the hub's `flex: 1`
 * view does.
 */
const styles = StyleSheet.create({
  button: { ...floatingButton(50, COLORS.ORANGE), position: 'absolute', bottom: 25, right: 30, zIndex: 10 },
});

export default AddLeadButton;
