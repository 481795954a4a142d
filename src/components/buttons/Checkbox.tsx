/*
 * Draws a controlled tick box: the glyph and its colour follow `value`, so a press changes the
 * picture only once the parent passes the new value back.
 */
import { MaterialIconsSubset as MaterialIcons } from '../atoms/icons/glyphSubsets';

import { COLORS } from '../atoms/COLORS';
import type { AppTextProps } from '../atoms/Text';
import { Meta2 } from '../atoms/Typography';
import { Flex } from '../kit/Flex';
import { TouchableOpacity } from './Touchables';

export type CheckboxProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  text?: string;
  /**
   * Spread before `text` on the label, so a text given here is overridden by the checkbox's own.
   */
  textProps?: AppTextProps;
  gap?: number;
  testID?: string;
};

/** A box with an optional label; it keeps no state: a press reports the negated `value`. */
export function Checkbox({ value = false, onChange, text, textProps, gap = 10, testID }: CheckboxProps) {
  // The label sits inside the touchable, so pressing the words counts as pressing the box. An
  // empty `text` draws no label.
  return (
    <TouchableOpacity testID={testID} onPress={() => onChange?.(!value)} role="checkbox" aria-checked={value}>
      <Flex row align="center" gap={gap}>
        <MaterialIcons
          name={value ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={value ? COLORS.DARK_ORANGE : COLORS.SECONDARY_TEXT}
        />
        {text ? <Meta2 {...textProps} text={text} /> : null}
      </Flex>
    </TouchableOpacity>
  );
}

export default Checkbox;
