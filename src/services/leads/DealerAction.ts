/** One of the store's actions (dealer content, customer task links), a row of the action list. */
export type DealerAction = {
  /** The company action id. */
  id: number;
  /** The action key, such as "esign-docs"; variants of an action carry its key followed by more text. */
  name: string;
  slug?: string;
  title?: string;
  description?: string;
  reasonEn?: string;
  reasonEs?: string;
  /** Only enabled actions are offered. */
  enable?: boolean | number;
  /** The action's icon as SVG markup. */
  icon?: string;
  /** The action's page opens in a browser instead of being shared. */
  should_open_in_browser?: boolean | number;
  form_config?: Record<string, unknown> | null;
  /** Added by the wall's shortcuts, never by the server: the variants of an action. */
  custom_action_list?: DealerAction[];
  [member: string]: unknown;
};
