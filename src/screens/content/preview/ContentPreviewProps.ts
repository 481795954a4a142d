import type { DealerAction } from '@/services/leads/DealerAction';
import type { Opportunity } from '@/store';

/**
 * The content preview's route parameter `props`: the action to show and the lead it is shown for.
 * Every field is optional; the preview applies its own defaults.
 */
export type ContentPreviewProps = {
  /** The company action's id (0 when absent). */
  id?: number;
  /** The action's display name. */
  title?: string;
  /** The action's key (its slug), such as "esign-docs". */
  key?: string;
  description?: string;
  /** The action's form configuration (the share-code editor reads `max_length`). */
  form_config?: Record<string, unknown> | null;
  /** The lead being worked. */
  contact?: Opportunity;
  /** A document id to preselect. */
  selected?: string | number;
  /** An opening that throws is tried again in the in-app browser. */
  should_open_in_browser?: boolean;
  /** A document action: documents are picked from lists. */
  multiSelect?: boolean;
  /** Extra parameters of the preview request. */
  extraLinkParams?: Record<string, unknown> | unknown[] | string;
  /** The bank chosen for a bank action. */
  bankSelectedItem?: Record<string, unknown>;
  /** Carried, not read by the preview. */
  reasonEn?: string;
  reasonEs?: string;
  isModal?: boolean;
  /** The grouped variants of an action; carried, not read by the preview. */
  custom_action_list?: DealerAction[];
};
