import { useState } from 'react';

import {
  clearedReport,
  confirmedPickedText,
  confirmedReport,
  displayText,
  pickerDate,
  shownValue,
  webInputReport,
  type DateTimeMode,
} from './dateTimeFormats';
import { defaultPlaceholder, type DateTimeInputProps } from './DateTimeInputProps';

export type DateTimeFieldInput = {
  value?: string | null;
  onChange?: (text: string) => void;
  mode: DateTimeMode;
};

/**
 * The state of one date or time field: whether the phone picker is open, the date last confirmed,
 * the text of the last choice, and the value the field had when it was first shown.
 */
export function useDateTimeField({ value, onChange, mode }: DateTimeFieldInput) {
  const [open, setOpen] = useState(false);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [pickedText, setPickedText] = useState('');
  const [firstValue] = useState(value);

  const shown = shownValue(pickedText, value, mode);

  // Handlers are made afresh on every draw, so a change reaches the caller's handler of that moment.
  const report = (text: string) => onChange?.(text);

  const clear = () => {
    setPickedDate(new Date());
    setPickedText('');
    report(clearedReport(firstValue, mode));
  };

  return {
    open,
    shown,
    pickedText,
    display: displayText(shown, mode),
    pickerDate: pickerDate(pickedDate, value, mode),
    openPicker: () => setOpen(true),
    cancel: () => setOpen(false),
    confirm: (date: Date) => {
      const text = confirmedReport(date, mode);
      setPickedDate(date);
      setOpen(false);
      report(text);
      setPickedText(confirmedPickedText(date, mode));
    },
    clear,
    /** One input event of the browser's own element, with the element's text. */
    inputChange: (text: string) => {
      if (text === '') {
        clear();
        return;
      }
      report(webInputReport(text, mode));
      setPickedText(text);
    },
  };
}

/**
 * A date or time input's props with their defaults filled in, the props left for the platform
 * date picker, and the field's state.
 */
export function useDateTimeInput({
  value,
  onChange,
  mode = 'date',
  label,
  required,
  errors,
  placeholder = defaultPlaceholder(mode),
  showIcon = true,
  testID = 'date-time-input',
  accessibilityLabel,
  ...pickerProps
}: DateTimeInputProps) {
  const field = useDateTimeField({ value, onChange, mode });
  const name = accessibilityLabel ?? label;
  return { field, mode, label, name, required, errors, placeholder, showIcon, testID, pickerProps };
}
