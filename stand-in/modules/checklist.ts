import type { ChecklistState, TaskItemRecord, TaskListRecord } from '../data/checklist/records';
import { applyStates, checklistKey, engagement, makeItems, seedChecklists } from '../data/checklist/seed';
import type { LeadRecord, LeadsState } from '../data/leads/records';
import { tradeInOf } from '../data/leads/dealVehicles';
import { seededUuid } from '../data/leads/seed';
import { isWallLead } from '../data/leads/wallLeads';
import { defineModule, GraphqlError, type ModuleContext } from '../module';
import type { StandInState } from '../state';
import { checkOfMessage } from './leadChecks';
import { findLead, leadsOf } from './leadRecords';

export type ChecklistRecords = ChecklistState;

export { CHECKLIST_NAMES } from '../data/checklist/seed';

type Context = ModuleContext<ChecklistRecords>;

/** The statuses a task item may be given. */
const STATUSES = new Set(['pending', 'in_progress', 'completed', 'no_applicable']);

const DOWNTOWN = 101;
const CENTRO = 201;

/**
 * The demo leads whose checklists are set up: every state of a task on one, a checklist chosen by
 * hand on another, a new and a used vehicle of interest without a chosen checklist, the task forms'
 * lead (the used-vehicle checklist, every task open, a vehicle with its VIN and a trade-in), and the
 * Spanish company's first open lead.
 */
export function checklistDemoLeads(leads: LeadsState) {
  const open = (store: number) =>
    leads.leads.filter((lead) => lead.companies_branches_id === store && lead.status_name === 'Active');
  const downtown = open(DOWNTOWN);
  const [states, manual] = downtown;
  const rest = downtown.slice(2);
  const vehicle = (lead: LeadRecord) =>
    lead.custom_fields.vehicle_of_interest as { isNew?: boolean; vin?: string } | undefined;
  const newVehicle = rest.find((lead) => vehicle(lead)?.isNew === true)!;
  const usedVehicle = rest.find((lead) => vehicle(lead)?.isNew === false)!;
  const forms = rest.find(
    (lead) =>
      lead !== usedVehicle &&
      !isWallLead(lead) &&
      vehicle(lead)?.isNew === false &&
      Boolean(vehicle(lead)?.vin) &&
      tradeInOf(lead) !== null,
  )!;
  return { states, manual, newVehicle, usedVehicle, forms, spanish: open(CENTRO)[0] };
}

function companiesOf(state: StandInState) {
  return state.companies.map((company) => ({ id: company.id, language: company.language }));
}

/** The company's checklist named `name`. */
function listNamed(records: ChecklistRecords, companyId: number, name: string): TaskListRecord | undefined {
  return records.lists.find((list) => list.companies_id === companyId && list.name === name);
}

/**
 * The values the seed gives leads' "check_list_status" fields, by lead uuid: the hand-picked lead and
 * the task forms' lead are on the used-vehicle checklist; every other lead has none.
 */
export function seededChecklistStatus(state: StandInState): Map<string, unknown> {
  const { manual, forms } = checklistDemoLeads(leadsOf(state));
  const lists = seedChecklists(companiesOf(state));
  const used = listNamed(lists, manual.companies_id, 'Used Vehicle Deal')!;
  return new Map(
    [manual, forms].map((lead) => [lead.uuid.toLowerCase(), { mode: 'manual', activeTaskListId: used.id }]),
  );
}

/** The lead's items of the list, made from its templates on the first read. */
function itemsOf(records: ChecklistRecords, lead: LeadRecord, list: TaskListRecord): TaskItemRecord[] {
  const key = checklistKey(lead.id, list.id);
  let items = records.items.get(key);
  if (!items) {
    items = makeItems(records, lead, list);
    records.items.set(key, items);
  }
  return items;
}

function leadOf(context: Context, leadId: string): LeadRecord {
  if (!/^[0-9]{1,12}$/.test(leadId)) throw new GraphqlError('A lead id is a number.');
  const lead = findLead(context, { id: Number(leadId) });
  if (!lead) throw new GraphqlError('Lead not found.');
  return lead;
}

function companyLists(context: Context): TaskListRecord[] {
  return context.records.lists.filter((list) => list.companies_id === context.user?.default_company);
}

/** An item as "leadTaskItems" answers it. */
function renderItem(records: ChecklistRecords, item: TaskItemRecord) {
  const companyAction = records.companyActions.find((action) => action.id === item.company_action_id)!;
  const platform = records.platformActions.find((action) => action.slug === companyAction.slug)!;
  return {
    id: String(item.id),
    name: item.name,
    status: item.status,
    config: structuredClone(item.config),
    company_action: {
      id: String(companyAction.id),
      status: companyAction.status,
      name: companyAction.name,
      description: companyAction.description,
      form_config: structuredClone(companyAction.form_config),
      action: { ...structuredClone(platform), id: String(platform.id) },
    },
    engagement_start: structuredClone(item.engagement_start),
    engagement_end: structuredClone(item.engagement_end),
  };
}

/** The lead's task item `taskId`, in whichever of its checklists it is. */
export function leadTaskItem(
  state: StandInState,
  leadId: number,
  taskId: number | string,
): TaskItemRecord | undefined {
  return [...checklistModule.recordsOf(state).items.values()]
    .flat()
    .find((item) => item.lead_id === leadId && String(item.id) === String(taskId));
}

/**
 * Completes a task with the upload that ended it: the item's end is a new message carrying the
 * names of the files.
 */
export function completeWithUpload(state: StandInState, item: TaskItemRecord, fileNames: string[]): void {
  const records = checklistModule.recordsOf(state);
  item.status = 'completed';
  item.engagement_end = engagement(records, 'completed', {
    uuid: seededUuid('f11e5000', records.next.engagement),
    message: { verb: 'checklist-upload', files: fileNames },
  });
}

/** The checklists of each company, and the task items of each lead in each checklist. */
export const checklistModule = defineModule({
  name: 'checklist',
  seed: (state): ChecklistRecords => {
    const records = seedChecklists(companiesOf(state));
    const named = checklistDemoLeads(leadsOf(state));
    const first = (lead: LeadRecord) =>
      records.lists.find((list) => list.companies_id === lead.companies_id)!;
    applyStates(records, named.states, itemsOf(records, named.states, first(named.states)), 'states');
    const used = listNamed(records, named.manual.companies_id, 'Used Vehicle Deal')!;
    applyStates(records, named.manual, itemsOf(records, named.manual, used), 'manual');
    return records;
  },
  graphql: {
    typeDefs: /* GraphQL */ `
      type TaskTemplate {
        id: ID!
        name: String!
      }
      type TaskList {
        id: ID!
        name: String!
        config: JSON
        tasks: [TaskTemplate!]!
      }
      type TaskLists {
        data: [TaskList!]!
      }
      type PlatformAction {
        id: ID!
        slug: String!
        name: String
        icon: String
        is_active: Boolean
        description: String
        form_fields: JSON
        form_config: JSON
      }
      type CompanyAction {
        id: ID!
        status: Int
        name: String
        description: String
        form_config: JSON
        action: PlatformAction
      }
      type EngagementMessage {
        uuid: String
        message: JSON
      }
      type TaskEngagement {
        id: ID!
        uuid: String
        slug: String
        message: EngagementMessage
      }
      type LeadTaskItem {
        id: ID!
        name: String!
        status: String!
        config: JSON
        company_action: CompanyAction
        engagement_start: TaskEngagement
        engagement_end: TaskEngagement
      }
      type LeadTaskItems {
        data: [LeadTaskItem!]!
      }
      type Query {
        "The checklists of the user's company."
        taskLists: TaskLists!
        "The lead's task items in the checklist; without one, in the company's first checklist."
        leadTaskItems(lead_id: ID!, task_list_id: ID): LeadTaskItems!
      }
      type Mutation {
        "Sets a task item's status; a message id becomes the message that ended it."
        changeTaskEngagementItemStatus(id: ID!, lead_id: ID!, status: String!, message_id: ID): Boolean!
      }
    `,
    resolvers: {
      Query: {
        taskLists: (_: unknown, _args: unknown, context) => ({
          data: companyLists(context).map((list) => ({
            id: String(list.id),
            name: list.name,
            config: structuredClone(list.config),
            tasks: list.tasks.map((task) => ({ id: String(task.id), name: task.name })),
          })),
        }),
        leadTaskItems: (
          _: unknown,
          { lead_id, task_list_id }: { lead_id: string; task_list_id?: string | null },
          context,
        ) => {
          const lead = leadOf(context, lead_id);
          const lists = companyLists(context);
          const list =
            task_list_id === undefined || task_list_id === null
              ? lists[0]
              : lists.find((l) => String(l.id) === task_list_id);
          if (!list) {
            if (task_list_id !== undefined && task_list_id !== null)
              throw new GraphqlError('Task list not found.');
            return { data: [] };
          }
          return {
            data: itemsOf(context.records, lead, list).map((item) => renderItem(context.records, item)),
          };
        },
      },
      Mutation: {
        changeTaskEngagementItemStatus: (
          _: unknown,
          args: { id: string; lead_id: string; status: string; message_id?: string | null },
          context,
        ) => {
          const lead = leadOf(context, args.lead_id);
          if (!STATUSES.has(args.status)) throw new GraphqlError('Unknown task status.');
          if (args.message_id !== undefined && args.message_id !== null && args.message_id.length > 100) {
            throw new GraphqlError('A message id has at most 100 characters.');
          }
          const item = [...context.records.items.values()]
            .flat()
            .find((candidate) => String(candidate.id) === args.id && candidate.lead_id === lead.id);
          if (!item) throw new GraphqlError('Task item not found.');
          item.status = args.status;
          if (args.status === 'completed' && args.message_id) {
            // A sanctions check or a credit pull of the lead ends the task with its own message; a
            // pull's message carries the report's address.
            const check = checkOfMessage(context.state, context.headers, lead.uuid, args.message_id);
            const report = check?.reportAddress;
            item.engagement_end = engagement(context.records, 'completed', {
              uuid: check?.uuid ?? args.message_id,
              message: report ? { data: { iframe_url_digital_jacket: report } } : {},
            });
          } else if (args.status !== 'completed') {
            item.engagement_end = null;
          }
          return true;
        },
      },
    },
  },
});

/**
 * Completes the lead's task of the checklist `listId` whose action slug is `slug` (the first not yet
 * completed, when several are), ended by the receiver message `messageUuid`. Nothing changes when
 * the lead has no such task in that list.
 */
export function completeTaskFromMessage(
  state: StandInState,
  lead: LeadRecord,
  listId: unknown,
  slug: string,
  message: { uuid: string; body: Record<string, unknown> },
): boolean {
  const records = checklistModule.recordsOf(state);
  const list = records.lists.find(
    (candidate) => candidate.companies_id === lead.companies_id && String(candidate.id) === String(listId),
  );
  if (!list) return false;
  const matching = itemsOf(records, lead, list).filter(
    (candidate) => records.companyActions.find((a) => a.id === candidate.company_action_id)?.slug === slug,
  );
  // Of two tasks on one action, the first still open is the one the form was filled for.
  const item = matching.find((candidate) => candidate.status !== 'completed') ?? matching[0];
  if (!item) return false;
  item.status = 'completed';
  item.engagement_end = engagement(records, 'completed', {
    uuid: message.uuid,
    message: structuredClone(message.body),
  });
  return true;
}

/** The company's action of a checklist task by its slug. */
export function taskActionOf(state: StandInState, companyId: number | undefined, slug: string) {
  return checklistModule
    .recordsOf(state)
    .companyActions.find((action) => action.companies_id === companyId && action.slug === slug);
}
