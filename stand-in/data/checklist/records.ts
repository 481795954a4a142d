/** The records the checklist module keeps: each company's checklists and each lead's task items. */

/** A platform action a task is built on. */
export type PlatformActionRecord = {
  id: number;
  slug: string;
  name: string;
  icon: string;
  is_active: boolean;
  description: string;
  form_fields: unknown[];
  form_config: Record<string, unknown>;
};

/** A company's configuration of a platform action. */
export type CompanyActionRecord = {
  id: number;
  companies_id: number;
  status: number;
  name: string;
  description: string;
  /** As the backend keeps it: a record, the JSON text of one, or null. */
  form_config: Record<string, unknown> | string | null;
  /** The platform action's slug. */
  slug: string;
};

/** What a checklist's task items are made from. */
export type TaskTemplate = {
  id: number;
  name: string;
  slug: string;
  config: Record<string, unknown> | null;
  /** A company action of its own, configured apart from the company's usual one for the slug. */
  company_action_id?: number;
};

export type TaskListRecord = {
  id: number;
  companies_id: number;
  name: string;
  config: Record<string, unknown>;
  tasks: TaskTemplate[];
};

export type EngagementRecord = {
  id: number;
  uuid: string;
  slug: string;
  message: { uuid: string; message: Record<string, unknown> } | null;
};

export type TaskItemRecord = {
  id: number;
  lead_id: number;
  task_list_id: number;
  template_id: number;
  name: string;
  status: string;
  config: Record<string, unknown> | null;
  company_action_id: number;
  engagement_start: EngagementRecord | null;
  engagement_end: EngagementRecord | null;
};

export type ChecklistState = {
  platformActions: PlatformActionRecord[];
  companyActions: CompanyActionRecord[];
  lists: TaskListRecord[];
  /** A lead's items by "{leadId}:{listId}", made from the list's templates on first read. */
  items: Map<string, TaskItemRecord[]>;
  next: { item: number; engagement: number };
};
