import { DateTimeInput } from '../dateTimeInput/DateTimeInput';

export type DatePrickerProps = {
  value?: string | null;
  onChange?: (text: string) => void;
  testID?: string;
};

/** A date field in date mode. */
export function DatePricker({ value, onChange, testID }: DatePrickerProps) {
  return <DateTimeInput mode="date" value={value} onChange={onChange} testID={testID} />;
}

export default DatePricker;
