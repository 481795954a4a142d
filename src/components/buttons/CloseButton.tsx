import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { BUTTON_HIT_SLOP } from '@/config/constants';
import { translate } from '@/i18n';

import { COLORS } from '../atoms/COLORS';
import { BorderlessButton } from './Touchables';

export type CloseButtonProps = { onPress?: () => void; testID?: string };

/** A white close mark on a borderless button whose touch area reaches beyond it. */
export function CloseButton({ onPress, testID }: CloseButtonProps) {
  return (
    <BorderlessButton
      testID={testID}
      hitSlop={BUTTON_HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={translate('a11y.close')}
    >
      <MaterialIcons name="close" size={24} color={COLORS.WHITE} />
    </BorderlessButton>
  );
}

export default CloseButton;
