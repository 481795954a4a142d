import type { LeadTaskItem, OptionDoc, PlatformAction, TaskOption } from './LeadTaskItem';
import { Status } from './Status';
import { FORM_TASK_SLUGS, LIST_TASK_SLUGS, OPTIONAL_TASK_SLUGS, TASK_FORM_SCREENS } from './taskSlugs';
import { Type } from './Type';

/**
 * The action a task hands to the content preview and the task forms: the platform action's members,
 * with `id`, `name`, `description` and `form_config` of the company action in their place.
 */
export type TaskAction = PlatformAction & {
  id: number | string;
  name?: string;
  description?: string | null;
  form_config?: unknown;
};

export type TaskConfig = {
  /** The platform action's slug. */
  slug: string;
  action: TaskAction;
  /** The document, category or option the task pre-selects. */
  item?: number | string;
  options?: TaskOption[];
  optional: boolean;
  optionalMessage?: string;
  optionsDocs?: OptionDoc[];
  /** Opens its documents at once. */
  direct: boolean;
  /** The form route of the task. */
  screen?: string;
  /** The message that completed the task. */
  messageUuid?: string;
  /** The signed address of a completed credit pull's report. */
  iframe_url_signed?: string;
  disabled: boolean;
  inactive: boolean;
};

/** The category a document-capture task offers when it names none. */
const DEFAULT_UPLOAD_ITEM = 'score-disclosure';

function given<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/** The client's record of one task item. */
export class Task {
  constructor(
    readonly id: number | string,
    readonly title: string,
    readonly type: Type,
    readonly status: Status,
    readonly config: TaskConfig,
  ) {}

  static getType(slug: string | undefined): Type {
    if (slug === 'upload-docs') return Type.CAMERA;
    if (slug === '700-credit') return Type.PULL_CREDIT;
    if (slug !== undefined && FORM_TASK_SLUGS.includes(slug)) return Type.FORM;
    if (slug !== undefined && LIST_TASK_SLUGS.includes(slug)) return Type.LIST;
    if (slug === 'ofac') return Type.OFAC;
    if (slug === 'id-verification') return Type.ID_VERIFICATION;
    if (slug === 'turnauto') return Type.TURNAUTO;
    return Type.DEFAULT;
  }

  static getStatus(text: string | null | undefined): Status {
    if (text === Status.COMPLETED) return Status.COMPLETED;
    if (text === Status.NO_APPLICABLE) return Status.NO_APPLICABLE;
    return Status.PENDING;
  }

  static getScreen(slug: string | undefined): string | undefined {
    return slug !== undefined && Object.hasOwn(TASK_FORM_SCREENS, slug) ? TASK_FORM_SCREENS[slug] : undefined;
  }

  /** Maps one backend item; throws when it lacks its company action, its action or its end message. */
  static fromGraph(item: LeadTaskItem): Task {
    const companyAction = item.company_action;
    if (!companyAction) throw new Error(`Task item ${item.id} has no company action.`);
    const platformAction = companyAction.action;
    if (!platformAction) throw new Error(`Task item ${item.id} has no action.`);
    const end = item.engagement_end;
    if (end && !end.message) throw new Error(`Task item ${item.id} ended without a message.`);

    const slug = platformAction.slug;
    const config = item.config ?? {};
    const optionalMessage =
      typeof config.optional_required_message === 'string' ? config.optional_required_message : undefined;
    const configured = given(config.id);
    const preselected = configured ?? (slug === 'upload-docs' ? DEFAULT_UPLOAD_ITEM : undefined);

    const taskConfig: TaskConfig = {
      slug,
      action: {
        ...platformAction,
        id: companyAction.id,
        name: companyAction.name,
        description: companyAction.description,
        form_config: companyAction.form_config,
      },
      item: preselected,
      options: given(config.options),
      optional: !!optionalMessage || OPTIONAL_TASK_SLUGS.includes(slug),
      optionalMessage,
      optionsDocs: given(config.optionsDocs),
      direct: slug === 'esign-docs',
      screen: Task.getScreen(slug),
      messageUuid: given(end?.message?.uuid),
      iframe_url_signed: given(end?.message?.message?.data?.iframe_url_digital_jacket),
      disabled: Boolean(config.disabled),
      inactive: Boolean(config.inactive),
    };
    return new Task(item.id, item.name, Task.getType(slug), Task.getStatus(item.status), taskConfig);
  }
}

export default Task;
