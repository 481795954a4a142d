import type { DateTimeMode } from './dateTimeFormats';

export type DateTimeInputProps = {
  /** Date mode: "YYYY-MM-DD", optionally followed by a blank and more; time mode: "h:mm AM". */
  value?: string | null;
  /** Called with each change: a date as "MM-DD-YY", a time as "h:mm AM"/"h:mm PM". */
  onChange?: (text: string) => void;
  mode?: DateTimeMode;
  /** Shown above the field unchanged. */
  label?: string;
  required?: boolean;
  /** Truthy: label and border in WARNING. */
  errors?: unknown;
  placeholder?: string;
  /** The calendar or clear icon at the right end (phones). */
  showIcon?: boolean;
  testID?: string;
  /** The field's name for assistive technology when its label stands elsewhere (else `label`). */
  accessibilityLabel?: string;
  /** Further props go to the platform date picker. */
  [pickerProp: string]: unknown;
};

export function defaultPlaceholder(mode: DateTimeMode): string {
  return mode === 'time' ? 'hh:mm' : 'mm/dd/yyyy';
}
