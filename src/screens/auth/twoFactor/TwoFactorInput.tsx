import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Meta2 } from '@/components/atoms/Typography';
import { Flex } from '@/components/kit/Flex';
import { MaskedInputText } from '@/components/molecules/inputs/MaskedInputText';
import { US_PHONE_MASK } from '@/components/molecules/inputs/usPhoneMask';

import { convertToPhone } from './convertToPhone';

export type TwoFactorInputProps = {
  /** The typed digits, without mask characters. */
  value: string;
  onChange?: (digits: string) => void;
  label: string;
  editable?: boolean;
  /** The stored number without its country digit, shown masked when the row is not editable. */
  phoneNumber?: string;
  placeholder?: string;
  children?: ReactNode;
};

/** All but the last four characters hidden, in the phone layout: "(***) ***-0123". */
export function maskStoredNumber(phoneNumber = ''): string {
  const shown = phoneNumber.slice(-4);
  return convertToPhone('*'.repeat(phoneNumber.length - shown.length) + shown);
}

/** The two-factor phone row: "(+1)", the number, and the caller's status control. */
export function TwoFactorInput({
  value,
  onChange,
  label,
  editable = true,
  phoneNumber,
  placeholder,
  children,
}: TwoFactorInputProps) {
  // Worked out once, when the row is first shown.
  const [masked] = useState(() => maskStoredNumber(phoneNumber));

  return (
    <Flex gap={4}>
      <Meta2 text={label} />
      <Flex row align="center" gap={8} style={styles.row}>
        <Body3 text="(+1)" />
        <Flex flex={1}>
          {editable ? (
            <MaskedInputText
              value={value}
              mask={US_PHONE_MASK}
              onChangeText={(masked: string) => onChange?.(masked.replace(/\D/g, '').slice(0, 10))}
              maxLength={14}
              keyboardType="numeric"
              returnKeyType="done"
              placeholder={placeholder ? convertToPhone(placeholder) : ''}
              style={styles.input}
              testID="txtTwoFactorPhone"
            />
          ) : (
            <Body3 text={masked} testID="txtTwoFactorStoredPhone" />
          )}
        </Flex>
        {children}
      </Flex>
    </Flex>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER_INPUT,
    borderRadius: 8,
  },
  // The row draws the box; the field inside it has none of its own.
  input: {
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    paddingHorizontal: 0,
    backgroundColor: COLORS.TRANSPARENT,
  },
});
