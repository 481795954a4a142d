import type { PrefillField } from '@/screens/content';
import type { PrefillValues } from '@/services/content/leadFields';
import type { LinkedFields } from '@/services/leads/ActionService';

export type { PrefillField };

/** What the document checklist opens the pre-fill form ("qel.Form") with. */
export type DocumentFormParams = {
  /** The document's id: its key in the shared pre-fill values. Without one the form starts empty. */
  id?: number | string;
  title?: string;
  /** The fields left to fill, in display order. */
  fields?: PrefillField[];
  /** The lead's linked values by linked-field name. */
  linkedFills?: LinkedFields;
  /** The lead's "prefill-sign-docs" as the opener last read it. */
  prefillSingDocs?: PrefillValues | null;
  /** Reads the saved values again; called after a successful save. */
  refresh?: () => unknown;
};
