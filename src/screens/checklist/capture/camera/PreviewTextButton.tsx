/*
 * Wraps a caption in a touchable without press feedback and dims it to half opacity when disabled.
 */
import { COLORS } from '@/components/atoms/COLORS';
import { Button1 } from '@/components/atoms/Typography';
import { TouchableWithoutFeedback } from '@/components/buttons/Touchables';

export type PreviewTextButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A white caption under the photo; `disabled` takes no presses. */
export function PreviewTextButton({ text, onPress, disabled = false, testID }: PreviewTextButtonProps) {
  // Disabling acts twice, through the touchable's own flag and by dropping the handler, so onPress
  // cannot run from here; aria-disabled passes the state on to assistive technology.
  return (
    <TouchableWithoutFeedback
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <Button1 text={text} color={COLORS.WHITE} style={disabled ? styles.dimmed : undefined} />
    </TouchableWithoutFeedback>
  );
}

const styles = { dimmed: { opacity: 0.5 } } as const;

export default PreviewTextButton;
