import type { UploadedFile } from '@/store/Opportunity';

/** The additional requirements of a shared file, in the order they are offered. */
export const ADDITIONAL_REQUIREMENTS = Object.freeze([
  { label: 'N/A', value: 1, key: 'standalone' },
  { label: 'Acknowledge Document Receipt', value: 2, key: 'acknowledge' },
  { label: 'Accept/Decline T&C', value: 3, key: 'accept_decline' },
] as const);

export type AdditionalRequirement = (typeof ADDITIONAL_REQUIREMENTS)[number];

/** What a file editor saves: the uploaded file and its description. */
export type SharedFile = {
  file: UploadedFile;
  name: string;
  /** File sharing only: the key of the chosen additional requirement. */
  type?: AdditionalRequirement['key'];
};
