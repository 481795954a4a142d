/*
 * Draws a white arrow that steps back in the navigator found by `useNavigation`, so it has to be
 * rendered inside a navigation tree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';

import { COLORS } from '@/components/atoms/COLORS';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { BUTTON_HIT_SLOP } from '@/config/constants';
import { translate } from '@/i18n';

export type WallBackButtonProps = { onBack?: () => void };

/** The wall's back arrow: one step back in the navigation history, then `onBack`. */
export function WallBackButton({ onBack }: WallBackButtonProps) {
  const navigation = useNavigation();
  return (
    <BorderlessButton
      testID="wall-header:back"
      accessibilityLabel={translate('a11y.back')}
      hitSlop={BUTTON_HIT_SLOP}
      onPress={() => {
        // The step back is requested before `onBack` runs, so the callback can follow it but not
        // prevent or replace it.
        navigation.goBack();
        onBack?.();
      }}
    >
      <MaterialIcons name="arrow-back" size={24} color={COLORS.WHITE} />
    </BorderlessButton>
  );
}

export default WallBackButton;
