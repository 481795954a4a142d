/** A document a task offers to choose from. */
export type OptionDoc = { id: number | string; name: string; [member: string]: unknown };

/** A sub-action of a form task, or a credit provider of a pull-credit task. */
export type TaskOption = {
  id?: number | string;
  name?: string;
  slug?: string;
  description?: string;
  form_config?: unknown;
  [member: string]: unknown;
};

/** The members of an item's `config` that the app reads; the backend may send more. */
export type LeadTaskItemConfig = {
  /** The document, category or option the task pre-selects. */
  id?: number | string | null;
  options?: TaskOption[] | null;
  optionsDocs?: OptionDoc[] | null;
  disabled?: boolean | null;
  inactive?: boolean | null;
  /** The question asked before an optional task. */
  optional_required_message?: string | null;
  [member: string]: unknown;
};

/** The platform action a company action is built on. */
export type PlatformAction = {
  id: number | string;
  slug: string;
  name?: string;
  icon?: string | null;
  is_active?: boolean | number | null;
  description?: string | null;
  form_fields?: unknown;
  form_config?: unknown;
  [member: string]: unknown;
};

/** The company's configured action behind a task. */
export type CompanyAction = {
  id: number | string;
  status?: unknown;
  name?: string;
  description?: string | null;
  form_config?: unknown;
  action?: PlatformAction | null;
};

/** The engagement that opened or closed a task. */
export type TaskEngagement = {
  id?: number | string;
  uuid?: string;
  slug?: string;
  message?: {
    uuid?: string | null;
    /** The message's own record; a completed credit pull carries the report's address in `data`. */
    message?: {
      data?: { iframe_url_digital_jacket?: string | null } | null;
      [member: string]: unknown;
    } | null;
  } | null;
};

/** One task item of a lead, as the backend answers it. */
export type LeadTaskItem = {
  id: number | string;
  name: string;
  /** "completed", "no_applicable"; anything else is pending. */
  status?: string | null;
  config?: LeadTaskItemConfig | null;
  company_action?: CompanyAction | null;
  engagement_start?: TaskEngagement | null;
  engagement_end?: TaskEngagement | null;
};
