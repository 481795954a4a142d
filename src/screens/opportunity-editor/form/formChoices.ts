import type { DropDownItem } from '@/components/molecules/DropDown';

/** The United States phone mask of the form's phone fields ("9" a digit). */
export const PHONE_MASK = '(999)-999-9999';

/** The one language offered for a customer. */
export const LANGUAGES: DropDownItem[] = [{ label: 'English', value: 'EN', key: 'EN' }];

/** The digits and plus signs of a typed phone number: what the form stores. */
export const phoneDigits = (text: string) => text.replace(/[^\d+]/g, '');
