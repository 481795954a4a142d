/*
 * Shows the active checklist's name beside "Change", or a spinner in their place while loading.
 * Remaining touchable props, such as `onPress`, pass through to the button.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Button1, Button2 } from '@/components/atoms/Typography';
import { Spinner } from '@/components/buttons/Spinner';
import { TouchableOpacity, type TouchableProps } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';

export type ChecklistButtonProps = TouchableProps & {
  /** The active checklist's name. */
  text?: string;
  /**
   * Swaps the captions for the spinner but does not disable the button; pass `enabled` as false as
   * well to stop presses.
   */
  loading?: boolean;
  textColor?: string;
  /** "button2" (the default) or any other value for the larger caption. */
  type?: string;
  enabled?: boolean;
};

/** The active checklist's name and "Change", on a full-width button. */
export function ChecklistButton({
  text,
  loading = false,
  textColor = COLORS.ORANGE,
  type = 'button2',
  enabled = true,
  style,
  ...pressable
}: ChecklistButtonProps) {
  const Caption = type === 'button2' ? Button2 : Button1;
  // The order of props matters: `disabled` comes after the spread, so `enabled` overrules a
  // `disabled` given by the caller, whereas a passed `accessibilityRole` replaces "button".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressable}
      disabled={!enabled}
      style={[styles.button, style, !enabled && styles.dimmed]}
    >
      {loading ? (
        <Spinner size="small" color={textColor} />
      ) : (
        <Flex row flex={1} align="center" justify="space-between">
          <Caption text={text} color={textColor} numberOfLines={1} style={styles.name} />
          <Caption text="Change" color={textColor} />
        </Flex>
      )}
    </TouchableOpacity>
  );
}

/**
 * `name` may shrink, so a long checklist name is cut to one line instead of pushing "Change" out
 * of the row.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_DEEMPH,
  },
  name: { flexShrink: 1 },
  dimmed: { opacity: 0.7 },
});

export default ChecklistButton;
