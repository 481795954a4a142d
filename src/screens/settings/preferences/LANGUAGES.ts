import type { PickerItem } from '../frame/PickerWithLabel';

/** The languages a user may prefer, shown as they stand in every language. */
export const LANGUAGES: PickerItem[] = [
  { label: 'English', value: 'EN' },
  { label: 'Español', value: 'ES' },
];
