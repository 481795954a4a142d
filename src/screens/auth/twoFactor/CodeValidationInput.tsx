/*
 * Draws a row of square cells for a numeric code on top of a single text field. The caller owns
 * the text: each edit leaves through `onChange` and has to come back as `value`, from which the
 * filled cells, the cursor and the blur on completion all follow.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { Meta2 } from '@/components/atoms/Typography';
import { KitText } from '@/components/kit/KitText';
import { IS_ANDROID } from '@/config/constants';

export type CodeValidationInputProps = {
  /**
   * Number of cells, 6 when left out.
   */
  amount?: number;
  value: string;
  onChange: (text: string) => void;
};

/**
 * Android and iOS know the one-time-code hint under different names.
 */
const autoComplete: TextInputProps['autoComplete'] = IS_ANDROID ? 'sms-otp' : 'one-time-code';

export const CELL_SIZE = 52;

/** A one-time code typed into a row of cells, with the system's code autofill. */
export function CodeValidationInput({ amount = 6, value, onChange }: CodeValidationInputProps) {
  // Reaching `amount` characters blurs the field, which closes the keyboard.
  const ref = useBlurOnFulfill({ value, cellCount: amount });
  // Pressing a cell cuts the text from that cell on: with "123456", a press on the third cell
  // leaves "12". The hook finds the pressed cell from the layouts that `getCellOnLayout` records,
  // so every rendered cell must carry that handler.
  const [pressProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });

  // The focused cell shows the cursor only while it has no symbol.
  return (
    <View>
      <Meta2 text="Enter Verification Code" />
      <CodeField
        ref={ref}
        {...pressProps}
        value={value}
        onChangeText={onChange}
        cellCount={amount}
        rootStyle={styles.root}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        testID="txtVerificationCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[styles.cell, isFocused && styles.focusedCell]}
            onLayout={getCellOnLayout(index)}
          >
            <KitText size={24} color={COLORS.PRIMARY_TEXT} align="center" fontFamily={FONTS.SFProText}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </KitText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 8, justifyContent: 'space-between' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.BORDER_INPUT,
    backgroundColor: COLORS.WHITE,
  },
  focusedCell: { borderColor: COLORS.TEXT_ORANGE_LINK },
});
