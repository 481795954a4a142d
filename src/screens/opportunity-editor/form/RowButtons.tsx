import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { COLORS } from '@/components/atoms/COLORS';
import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { translate, TextTransform } from '@/i18n';

/** The button under a list of rows that appends one: orange text with a plus on white. */
export function AddRowButton({
  testID,
  textKey,
  enabled,
  onPress,
}: {
  testID: string;
  /** Translation key of the caption, shown as written. */
  textKey: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <ButtonWithIcon
      testID={testID}
      text={translate(textKey, TextTransform.NONE)}
      icon={<MaterialCommunityIcons name="plus" size={20} color={COLORS.ORANGE} />}
      color={COLORS.WHITE}
      textColor={COLORS.ORANGE}
      enabled={enabled}
      onPress={onPress}
    />
  );
}

/** The minus-circle that takes a row out at once. */
export function RemoveRowButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityLabel={translate('a11y.remove')} testID={testID} onPress={onPress}>
      <MaterialCommunityIcons name="minus-circle" size={22} color={COLORS.WARNING} />
    </TouchableOpacity>
  );
}
