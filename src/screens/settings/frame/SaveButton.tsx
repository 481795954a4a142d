import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { translate, TextTransform } from '@/i18n';

export type SaveButtonProps = {
  onPress: () => void;
  /** The screen's busy flag: the spinner shows in place of the label and presses are ignored. */
  busy?: boolean;
  /** False dims the button (a form that can't be sent yet). */
  enabled?: boolean;
  testID?: string;
};

/** The full-width save button that ends a settings form. */
export function SaveButton({
  onPress,
  busy = false,
  enabled = true,
  testID = 'settings-save',
}: SaveButtonProps) {
  return (
    <ButtonWithIcon
      testID={testID}
      text={translate('save', TextTransform.CAPITAL)}
      loading={busy}
      enabled={enabled && !busy}
      onPress={busy || !enabled ? undefined : onPress}
    />
  );
}

export default SaveButton;
