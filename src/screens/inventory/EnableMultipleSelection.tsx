/*
 * Renders a link whose label and press handler both follow the caller's `enable` flag. It keeps no
 * state, so after a press the link flips only once the caller passes the new value.
 */
import { LinkButton } from '@/components/buttons/LinkButton';
import { translate, TextTransform } from '@/i18n';

export type EnableMultipleSelectionProps = {
  enable: boolean;
  onEnableMultiSelect: () => void;
  onCancelMultiSelect: () => void;
};

/** The content preview header's link: "Select" turns multi-select on, "Cancel" turns it off. */
export function EnableMultipleSelection({
  enable,
  onEnableMultiSelect,
  onCancelMultiSelect,
}: EnableMultipleSelectionProps) {
  return (
    <LinkButton
      testID="inventory-select"
      size={16}
      text={translate(enable ? 'cancel' : 'select', TextTransform.CAPITAL)}
      onPress={enable ? onCancelMultiSelect : onEnableMultiSelect}
    />
  );
}

export default EnableMultipleSelection;
