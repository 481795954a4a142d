/*
 * Draws the torch toggle from the state its parent holds; a press asks for a change, and the icon
 * follows once the new `state` comes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { COLORS } from '@/components/atoms/COLORS';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { BUTTON_HIT_SLOP } from '@/config/constants';
import { translate } from '@/i18n';

export type TorchState = 'on' | 'off';

export type TorchButtonProps = { state: TorchState; onPress: () => void };

/** Switches the torch; it shows what a press will do ("flash-off" while the torch is on). */
export function TorchButton({ state, onPress }: TorchButtonProps) {
  // aria-checked tells the present state while the icon tells the next: 'on' gives true with
  // flash-off, so the two conditions differ on purpose.
  return (
    <BorderlessButton
      accessibilityLabel={translate('a11y.torch')}
      testID="capture-torch"
      role="switch"
      aria-checked={state === 'on'}
      hitSlop={BUTTON_HIT_SLOP}
      onPress={onPress}
    >
      <MaterialIcons name={state === 'on' ? 'flash-off' : 'flash-on'} size={24} color={COLORS.WHITE} />
    </BorderlessButton>
  );
}

export default TorchButton;
