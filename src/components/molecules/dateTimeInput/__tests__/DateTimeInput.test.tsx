/*
 * Exercises the phone field, the browser field and the label by rendering them. The native picker
 * is replaced by a stub that draws nothing and stores its latest props in `picker`, so a test
 * plays the user by calling those handlers. `Field` stands in for a form: it records each report
 * and hands it back as the value. Both shared records are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../atoms/COLORS';
import { DateTimeInput, FormLabel } from '..';
import { DateTimeInput as WebDateTimeInput } from '../DateTimeInput.web';
import type { DateTimeInputProps } from '../DateTimeInputProps';

type PickerProps = {
  isVisible: boolean;
  date: Date;
  mode: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  [prop: string]: unknown;
};
/**
 * Overwritten at each draw of the stub, so it must be read again after a change; a reference kept
 * from earlier would hold old props.
 */
let picker: PickerProps | undefined;
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    picker = props;
    return null;
  },
}));

/**
 * Reports in the order they were made, so tests can check that nothing extra was sent.
 */
const reports: string[] = [];
/**
 * After a confirm the value is therefore "04-07-24", not the "YYYY-MM-DD" form it started in. The
 * field has to cope with both.
 */
function Field({ Input = DateTimeInput, ...props }: DateTimeInputProps & { Input?: typeof DateTimeInput }) {
  const [value, setValue] = useState(props.value);
  return (
    <Input
      {...props}
      value={value}
      onChange={(text) => {
        reports.push(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('date-time-input');
/**
 * Needs a rendered field. The stub does not check `isVisible`, so a test may confirm without
 * opening the picker first. `act` applies the state changes before the next expectation.
 */
const confirm = (date: Date) => act(() => picker!.onConfirm(date));

beforeEach(() => {
  // Emptied in place, because `Field` pushes to this same array.
  reports.length = 0;
  picker = undefined;
});

describe('DateTimeInput on phones', () => {
  it('shows only the date of a value with a time part, as MM-DD-YY, with the calendar icon', () => {
    render(<Field value="2024-01-15 10:30:00" />);
    expect(screen.getByText('01-15-24')).toBeOnTheScreen();
    expect(screen.getByTestId('date-time-input-calendar')).toBeOnTheScreen();
    // No clear icon: the text comes from the caller and nothing has been picked yet.
    expect(screen.queryByTestId('date-time-input-clear')).toBeNull();
  });

  it('opens the picker on the value, reports a confirmed date and then shows it with the clear icon', () => {
    render(<Field value="2024-01-15" />);
    expect(picker!.isVisible).toBe(false);
    fireEvent.press(field());
    expect(picker!.isVisible).toBe(true);
    expect(picker!.date).toEqual(new Date(2024, 0, 15));
    // Months count from 0 in `Date`, so 3 is April.
    confirm(new Date(2024, 3, 7));
    expect(reports).toEqual(['04-07-24']);
    expect(picker!.isVisible).toBe(false);
    expect(screen.getByText('04-07-24')).toBeOnTheScreen();
    expect(screen.getByTestId('date-time-input-clear')).toBeOnTheScreen();
    fireEvent.press(field());
    // The value is now "04-07-24", which does not parse as "YYYY-MM-DD". The picker gets the right
    // day from the date last confirmed.
    expect(picker!.date).toEqual(new Date(2024, 3, 7));
  });

  it('reports a confirmed time as the short time text', () => {
    render(<Field mode="time" />);
    expect(screen.getByText('hh:mm')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-time-input-calendar'));
    expect(picker!.mode).toBe('time');
    // 15:05 is formatted with a 12-hour clock: 3:05 PM.
    confirm(new Date(2024, 0, 1, 15, 5));
    expect(reports).toEqual(['3:05 PM']);
    expect(screen.getByText('3:05 PM')).toBeOnTheScreen();
  });

  it('shows the placeholder in the placeholder colour while empty', () => {
    render(<Field />);
    const placeholder = screen.getByText('mm/dd/yyyy');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(COLORS.TEXT_PLACEHOLDER);
  });

  // A clear reports the first value, not always an empty text. "2024-01-15" goes out as
  // "01-15-24", comes back as the value and, being no "YYYY-MM-DD" date, is shown unchanged. With
  // no first value the report is empty and the placeholder returns.
  it.each([
    ['first shown with a date', '2024-01-15', '01-15-24'],
    ['first shown empty', undefined, ''],
  ])('clearing a field %s reports %p and shows the caller value again', (_case, first, report) => {
    render(<Field value={first} />);
    confirm(new Date(2024, 3, 7));
    fireEvent.press(screen.getByTestId('date-time-input-clear'));
    expect(reports).toEqual(['04-07-24', report]);
    expect(screen.getByTestId('date-time-input-calendar')).toBeOnTheScreen();
    expect(screen.getByText(first ? '01-15-24' : 'mm/dd/yyyy')).toBeOnTheScreen();
  });

  it('cancelling the picker reports nothing', () => {
    render(<Field value="2024-01-15" />);
    fireEvent.press(field());
    act(() => picker!.onCancel());
    expect(picker!.isVisible).toBe(false);
    expect(reports).toEqual([]);
  });

  it('without the icon changes only through the picker', () => {
    render(<Field showIcon={false} value="2024-01-15" />);
    expect(screen.queryByTestId('date-time-input-calendar')).toBeNull();
    // This sets a picked text, which would bring up the clear icon if `showIcon` were not false.
    confirm(new Date(2024, 3, 7));
    expect(screen.queryByTestId('date-time-input-clear')).toBeNull();
  });

  it('reaches the caller handler of the moment of the confirm', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<DateTimeInput onChange={first} />);
    fireEvent.press(field());
    // The handler is swapped while the picker is open. The redraw gives the stub a new `onConfirm`
    // bound to `second`; a handler remembered from the first draw would call `first`.
    rerender(<DateTimeInput onChange={second} />);
    confirm(new Date(2024, 3, 7));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('04-07-24');
  });

  it('hands further props to the picker and marks the label and border on errors', () => {
    // `maximumDate` is not named by the hook, so it falls into the rest props that reach the
    // picker.
    render(<DateTimeInput label="Birthday" required errors="required" maximumDate={new Date(2030, 0, 1)} />);
    expect(picker!.maximumDate).toEqual(new Date(2030, 0, 1));
    const label = StyleSheet.flatten(screen.getByText('Birthday').props.style);
    const star = StyleSheet.flatten(screen.getByText('*').props.style);
    expect([label.color, star.color]).toEqual([COLORS.WARNING, COLORS.WARNING]);
  });
});

describe('DateTimeInput in the browser build', () => {
  // Found by element type, because the input carries `data-testid` and not the `testID` prop that
  // `getByTestId` looks for.
  const input = () => screen.UNSAFE_getByType('input' as never);
  // The handler reads nothing but `target.value`, so that is all the event holds.
  const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });

  it('is the browser date input showing the date, reporting MM-DD-YY', () => {
    render(<Field Input={WebDateTimeInput} value="2024-01-15 08:00" />);
    expect(input().props).toMatchObject({ type: 'date', value: '2024-01-15', placeholder: 'mm/dd/yyyy' });
    type('2024-04-07');
    expect(reports).toEqual(['04-07-24']);
    // The caller's value is "04-07-24" by now; the element keeps its own text because the picked
    // text comes first.
    expect(input().props.value).toBe('2024-04-07');
  });

  it('clears like the clear icon when the date input is emptied', () => {
    render(<Field Input={WebDateTimeInput} value="2024-01-15" />);
    type('2024-04-07');
    type('');
    // The second report is the first value again, not an empty text.
    expect(reports).toEqual(['04-07-24', '01-15-24']);
  });

  it('reports a 24-hour time of the time input as the short time text', () => {
    render(<Field Input={WebDateTimeInput} mode="time" value="9:30 AM" />);
    expect(input().props).toMatchObject({ type: 'time', value: '09:30', placeholder: 'hh:mm' });
    // The element speaks 24-hour time: "15:05" is reported as "3:05 PM" but kept as typed, so it
    // converts back to "15:05" for the element.
    type('15:05');
    expect(reports).toEqual(['3:05 PM']);
    expect(input().props.value).toBe('15:05');
  });
});

describe('the date field label', () => {
  it('shows its tooltip as a success toast on a press of the information icon', () => {
    // Replaces the toast library's `show`, where the label's success message ends up, so no toast
    // host has to be rendered.
    const show = jest
      .spyOn(require('react-native-toast-message').default, 'show')
      .mockImplementation(() => {});
    render(<FormLabel text="Mileage" tooltip="As on the odometer" />);
    fireEvent.press(screen.getByTestId('form-label-tooltip'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'As on the odometer' }),
    );
  });

  it('gives the star the warning colour together with the label', () => {
    render(<FormLabel text="Mileage" required validate />);
    const colours = ['Mileage', '*'].map(
      (text) => StyleSheet.flatten(screen.getByText(text).props.style).color,
    );
    expect(colours).toEqual([COLORS.WARNING, COLORS.WARNING]);
  });
});
