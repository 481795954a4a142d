import { DateTimeInput } from '../dateTimeInput/DateTimeInput';

export type DatePrickerProps = {
  value?: string | null;
  onChange?: (text: string) => void;
  testID?: string;
  /** The field's name for assistive technology (its label stands above it). */
  label?: string;
};

/** A date field in date mode. */
export function DatePricker({ value, onChange, testID, label }: DatePrickerProps) {
  return (
    <DateTimeInput mode="date" value={value} onChange={onChange} testID={testID} accessibilityLabel={label} />
  );
}

export default DatePricker;
