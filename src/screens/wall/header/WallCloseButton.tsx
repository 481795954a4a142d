/*
 * Draws the wall's close cross and decides on each press who handles it: the caller's `onPress`,
 * or the built-in way out through the store and the navigation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { COLORS } from '@/components/atoms/COLORS';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { BUTTON_HIT_SLOP } from '@/config/constants';
import { clearActiveOpportunity, useAppDispatch } from '@/store';
import { translate } from '@/i18n';

import { resetToLeadHub } from './resetToLeadHub';

export type WallCloseButtonProps = { onPress?: () => void };

/**
 * A white close cross. With `onPress` it does that alone; without, it clears the active
 * opportunity and opens the lead hub.
 */
export function WallCloseButton({ onPress }: WallCloseButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const close = () => {
    // A given callback replaces the default wholly, so such a caller has to clear the opportunity
    // and navigate itself if it wants either.
    if (onPress) {
      onPress();
      return;
    }
    // The clear is dispatched before the reset is requested, so the record is given up first.
    dispatch(clearActiveOpportunity());
    resetToLeadHub(navigation);
  };
  return (
    <BorderlessButton
      testID="wall-header:close"
      hitSlop={BUTTON_HIT_SLOP}
      onPress={close}
      accessibilityLabel={translate('a11y.close')}
    >
      <MaterialCommunityIcons name="close" size={24} color={COLORS.WHITE} />
    </BorderlessButton>
  );
}

export default WallCloseButton;
