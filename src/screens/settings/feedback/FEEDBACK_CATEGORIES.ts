import type { DropDownItem } from '@/components/molecules/DropDown';

export type FeedbackCategory = DropDownItem & { key: string; value: number };

/** What a message to the maker is about; the labels stand in English, each after a blank. */
export const FEEDBACK_CATEGORIES: FeedbackCategory[] = [
  { key: '1', label: ' Share Product Feedback', value: 1 },
  { key: '2', label: ' Report a Bug', value: 2 },
];
