/*
 * Draws the field around a plain browser input, which brings its own picker. The hook's shown text
 * is converted to the form the element accepts, and each change event goes back through
 * `field.inputChange`, which reports it in the caller's format and keeps the element's text. An
 * emptied input takes the same path and ends in the hook's clear.
 */
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../atoms/COLORS';
import { FONTS } from '../../atoms/FONTS';
import { Flex } from '../../kit/Flex';
import { webElementValue } from './dateTimeFormats';
import type { DateTimeInputProps } from './DateTimeInputProps';
import { FormLabel } from './FormLabel';
import { useDateTimeInput } from './useDateTimeField';

export type { DateTimeInputProps } from './DateTimeInputProps';

/** The date or time field of the browser build: the browser's own date or time input. */
export function DateTimeInput(props: DateTimeInputProps) {
  // `showIcon` and the picker props are not taken from the hook, so they have no effect here.
  const { field, mode, label, name, required, errors, placeholder, testID } = useDateTimeInput(props);
  return (
    <Flex marginVertical={5} style={styles.column}>
      <FormLabel text={label} required={required} validate={errors} />
      <input
        type={mode}
        data-testid={testID}
        aria-label={name}
        value={webElementValue(field.shown, mode)}
        placeholder={placeholder}
        onChange={(event) => field.inputChange(event.target.value)}
        style={inputStyle}
      />
    </Flex>
  );
}

/**
 * A plain CSS object, because a raw `input` is not a React Native component. The `appearance`
 * entries turn off the browser's native look so that the box styling shows.
 */
const inputStyle: CSSProperties = {
  backgroundColor: COLORS.WHITE,
  borderRadius: 8,
  border: `1px solid ${COLORS.BORDER_INPUT}`,
  boxShadow: `4px 5px 8px ${COLORS.BUTTON_BORDER}`,
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 12,
  paddingRight: 12,
  height: 40,
  boxSizing: 'border-box',
  color: COLORS.TEXT_PLACEHOLDER,
  fontFamily: FONTS.SFProText,
  fontSize: 15,
  cursor: 'pointer',
  appearance: 'none',
  WebkitAppearance: 'none',
  MozAppearance: 'none',
};

const styles = StyleSheet.create({ column: { backgroundColor: COLORS.WHITE } });

export default DateTimeInput;
