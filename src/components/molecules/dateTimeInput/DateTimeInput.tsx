/*
 * Draws the phone form of the field: a label, a pressable box with the text or placeholder, an
 * optional icon and the modal picker. The state sits in the hook, so control goes round: a press
 * sets `open`, the picker answers with `confirm` or `cancel`, and the new text comes back through
 * `field.display`. The modal is drawn even while closed and `isVisible` alone shows or hides it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { COLORS } from '../../atoms/COLORS';
import { Text } from '../../atoms/Text';
import { TouchableOpacity } from '../../buttons/Touchables';
import { Flex } from '../../kit/Flex';
import { BOX_SHADOW } from '../inputs/inputBox';
import type { DateTimeInputProps } from './DateTimeInputProps';
import { FormLabel } from './FormLabel';
import { useDateTimeInput } from './useDateTimeField';

export type { DateTimeInputProps } from './DateTimeInputProps';

/**
 * A date or time field: a box that opens the platform's modal picker. It reports a date as
 * "MM-DD-YY" and a time as "h:mm AM"; the caller's form state keeps the value.
 */
export function DateTimeInput(props: DateTimeInputProps) {
  const { field, mode, label, name, required, errors, placeholder, showIcon, testID, pickerProps } =
    useDateTimeInput(props);
  // Also false for a date value that begins with a blank, since its date part is then empty.
  const hasValue = field.display !== '';

  // The icon follows `pickedText`, not the display: a value from the caller keeps the calendar,
  // and the clear icon needs a choice made here. `pickerProps` is spread first so that a caller's
  // `date` or `onConfirm` cannot replace the field's own.
  return (
    <Flex marginVertical={5} style={styles.column}>
      <FormLabel text={label} required={required} validate={errors} />
      <Flex
        row
        align="center"
        style={[styles.box, { borderColor: errors ? COLORS.WARNING : COLORS.BUTTON_BORDER }]}
      >
        <TouchableOpacity
          testID={testID}
          accessibilityLabel={name}
          style={styles.area}
          onPress={field.openPicker}
        >
          <Text
            text={hasValue ? field.display : placeholder}
            color={hasValue ? COLORS.PRIMARY_TEXT : COLORS.TEXT_PLACEHOLDER}
          />
        </TouchableOpacity>
        {showIcon ? (
          field.pickedText !== '' ? (
            <TouchableOpacity testID={`${testID}-clear`} onPress={field.clear}>
              <Ionicons name="close-circle" size={18} color={COLORS.ICON_SECONDARY} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity testID={`${testID}-calendar`} onPress={field.openPicker}>
              <Ionicons name="calendar" size={18} color={COLORS.ICON_SECONDARY} />
            </TouchableOpacity>
          )
        ) : null}
      </Flex>
      <DateTimePickerModal
        {...pickerProps}
        mode={mode}
        date={field.pickerDate}
        isVisible={field.open}
        onConfirm={field.confirm}
        onCancel={field.cancel}
      />
    </Flex>
  );
}

/**
 * The border colour is set inline because it depends on `errors`. `area` takes the width the icon
 * leaves, so a press beside the text opens the picker too.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: COLORS.WHITE },
  box: {
    height: 40,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderStyle: 'solid',
    boxShadow: BOX_SHADOW,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  area: { flex: 1, height: '100%', justifyContent: 'center' },
});

export default DateTimeInput;
