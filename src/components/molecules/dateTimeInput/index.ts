export { DateTimeInput, DateTimeInput as default, type DateTimeInputProps } from './DateTimeInput';
export { FormLabel, type DateFieldLabelProps } from './FormLabel';
export type { DateTimeMode } from './dateTimeFormats';
