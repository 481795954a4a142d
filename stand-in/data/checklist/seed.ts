import type { LeadRecord } from '../leads/records';
import { seededUuid } from '../leads/seed';
import type {
  ChecklistState,
  CompanyActionRecord,
  EngagementRecord,
  PlatformActionRecord,
  TaskItemRecord,
  TaskListRecord,
  TaskTemplate,
} from './records';

/** The platform actions tasks are built on, one per slug. */
const PLATFORM_ACTIONS: [slug: string, name: string][] = [
  ['upload-docs', 'Upload documents'],
  ['700-credit', 'Pull credit'],
  ['credit-app', 'Credit application'],
  ['co-signer', 'Co-signer'],
  ['payoff-verification', 'Payoff verification'],
  ['insurance-verification', 'Insurance verification'],
  ['sold-car-verification', 'Sold car verification'],
  ['mileage-confirmation', 'Mileage confirmation'],
  ['add-trade', 'Add trade-in'],
  ['get-docs', 'Get documents'],
  ['cc-auth', 'Credit card authorization'],
  ['csi-approval', 'CSI approval'],
  ['credit-consent', 'Credit consent'],
  ['purchase-vehicle', 'Purchase vehicle'],
  ['esign-docs', 'E-sign documents'],
  ['ofac', 'OFAC check'],
  ['id-verification', 'ID verification'],
  ['turnauto', 'TurnAuto trade appraisal'],
];

/**
 * A task of a checklist: its title in English and Spanish, its action and its configuration. With
 * `formConfig` the task has a company action of its own whose form configuration it is.
 */
type TemplateSpec = {
  en: string;
  es: string;
  slug: string;
  config?: Record<string, unknown>;
  formConfig?: Record<string, unknown> | string | null;
};

const DOCUMENTS = [
  { id: 1, name: "Buyer's order" },
  { id: 2, name: 'Retail installment contract' },
  { id: 3, name: 'Odometer statement' },
];

const CREDIT_PROVIDERS = [
  { name: '  Equifax  ', slug: 'equifax' },
  { name: 'Experian', slug: 'experian' },
  { name: 'TransUnion', slug: 'transunion' },
];

const CREDIT_APP_FORMS = [
  {
    id: 31,
    name: 'Individual',
    slug: 'credit-app-individual',
    description: 'One applicant.',
    form_config: {},
  },
  {
    id: 32,
    name: 'Joint',
    slug: 'credit-app-joint',
    description: 'Two applicants.',
    form_config: { joint: true },
  },
];

const LISTS: { name: string; tasks: TemplateSpec[] }[] = [
  {
    name: 'New Vehicle Deal',
    tasks: [
      { en: "Driver's license", es: 'Licencia de conducir', slug: 'upload-docs', config: { id: 'dl' } },
      {
        en: 'Credit application',
        es: 'Solicitud de crédito',
        slug: 'credit-app',
        config: { options: CREDIT_APP_FORMS },
      },
      {
        en: 'Pull credit',
        es: 'Consultar crédito',
        slug: '700-credit',
        config: { options: CREDIT_PROVIDERS },
      },
      { en: 'OFAC check', es: 'Verificación OFAC', slug: 'ofac' },
      { en: 'ID verification', es: 'Verificación de identidad', slug: 'id-verification' },
      {
        en: 'Co-signer',
        es: 'Codeudor',
        slug: 'co-signer',
        config: { optional_required_message: 'Does the deal have a co-signer?' },
      },
      { en: 'Insurance verification', es: 'Verificación de seguro', slug: 'insurance-verification' },
      {
        en: 'E-sign documents',
        es: 'Firmar documentos',
        slug: 'esign-docs',
        config: { optionsDocs: DOCUMENTS },
      },
      { en: 'Credit consent', es: 'Consentimiento de crédito', slug: 'credit-consent' },
      { en: 'Purchase vehicle', es: 'Compra del vehículo', slug: 'purchase-vehicle' },
    ],
  },
  {
    name: 'Used Vehicle Deal',
    tasks: [
      { en: 'Score disclosure', es: 'Divulgación de puntaje', slug: 'upload-docs' },
      {
        en: 'Trade-in',
        es: 'Vehículo en parte de pago',
        slug: 'add-trade',
        config: { optional_required_message: 'Does the deal have a Trade-in?' },
      },
      { en: 'Payoff verification', es: 'Verificación de saldo', slug: 'payoff-verification' },
      { en: 'Mileage confirmation', es: 'Confirmación de millaje', slug: 'mileage-confirmation' },
      {
        en: 'Sold car verification',
        es: 'Verificación de auto vendido',
        slug: 'sold-car-verification',
        // Kept as the backend's JSON text: no battery check and no PDI slip.
        formConfig: JSON.stringify({ hidden: ['batteryCheck', 'pdiSlip'] }),
      },
      { en: 'TurnAuto trade appraisal', es: 'Tasación TurnAuto', slug: 'turnauto' },
      {
        en: 'Get documents',
        es: 'Solicitar documentos',
        slug: 'get-docs',
        config: { optionsDocs: DOCUMENTS },
      },
      { en: 'Credit card authorization', es: 'Autorización de tarjeta', slug: 'cc-auth' },
      {
        en: 'Pull credit',
        es: 'Consultar crédito',
        slug: '700-credit',
        config: { options: CREDIT_PROVIDERS },
      },
    ],
  },
  {
    name: 'Cash Deal',
    tasks: [
      { en: "Driver's license", es: 'Licencia de conducir', slug: 'upload-docs', config: { id: 'dl' } },
      { en: 'OFAC check', es: 'Verificación OFAC', slug: 'ofac' },
      { en: 'CSI approval', es: 'Aprobación CSI', slug: 'csi-approval' },
      { en: 'Insurance verification', es: 'Verificación de seguro', slug: 'insurance-verification' },
      { en: 'Purchase vehicle', es: 'Compra del vehículo', slug: 'purchase-vehicle' },
      {
        en: 'Sold car verification',
        es: 'Verificación de auto vendido',
        slug: 'sold-car-verification',
        formConfig: null,
      },
      {
        en: 'Delivery photos',
        es: 'Fotos de entrega',
        slug: 'sold-car-verification',
        // Odometer and VIN photo are always asked, whatever the list names.
        formConfig: { hidden: ['odometer', 'vinNumber', 'uploadFrontLicensePlate'] },
      },
      // Its documents are chosen in the content preview: it opens there at once.
      { en: 'Sign the deal', es: 'Firmar el trato', slug: 'esign-docs' },
    ],
  },
];

/** The names of the three checklists every demo company has, in order. */
export const CHECKLIST_NAMES = Object.freeze(LISTS.map((list) => list.name));

export type SeedCompany = { id: number; language: string };

/** How a named lead's item stands instead of pending: its status, its end and its configuration. */
type ItemState = {
  status?: string;
  /** Ends with a message (its uuid); `null`: completed without one. */
  endMessage?: Record<string, unknown> | null;
  config?: Record<string, unknown>;
};

/** The report address of a completed credit pull. */
function reportAddress(leadUuid: string): string {
  return `https://credit.standin.invalid/reports/${leadUuid}`;
}

export function checklistKey(leadId: number, listId: number): string {
  return `${leadId}:${listId}`;
}

/** The platform actions, each company's actions and checklists; no lead has items yet. */
export function seedChecklists(companies: readonly SeedCompany[]): ChecklistState {
  const platformActions: PlatformActionRecord[] = PLATFORM_ACTIONS.map(([slug, name], index) => ({
    id: 500 + index,
    slug,
    name,
    icon: slug,
    is_active: true,
    description: `${name} of the deal.`,
    form_fields: [],
    form_config: {},
  }));
  const companyActions: CompanyActionRecord[] = [];
  const lists: TaskListRecord[] = [];
  let template = 1;
  for (const company of companies) {
    for (const action of platformActions) {
      companyActions.push({
        id: company.id * 100 + (action.id - 500),
        companies_id: company.id,
        status: 1,
        name: action.name,
        description: action.description,
        form_config: {},
        slug: action.slug,
      });
    }
    // The company's actions configured for one task, numbered after its usual ones.
    let ownAction = company.id * 100 + 50;
    const ownActionOf = (spec: TemplateSpec): number | undefined => {
      if (!('formConfig' in spec)) return undefined;
      const usual = companyActions.find((a) => a.companies_id === company.id && a.slug === spec.slug)!;
      const id = ownAction++;
      companyActions.push({
        ...usual,
        id,
        name: company.language === 'es' ? spec.es : spec.en,
        form_config: structuredClone(spec.formConfig ?? null),
      });
      return id;
    };
    for (const list of LISTS) {
      const tasks: TaskTemplate[] = list.tasks.map((spec) => {
        const task: TaskTemplate = {
          id: template++,
          name: company.language === 'es' ? spec.es : spec.en,
          slug: spec.slug,
          config: spec.config ? structuredClone(spec.config) : null,
        };
        const own = ownActionOf(spec);
        if (own !== undefined) task.company_action_id = own;
        return task;
      });
      lists.push({
        id: lists.length + 1,
        companies_id: company.id,
        name: list.name,
        config: { default: lists.filter((l) => l.companies_id === company.id).length === 0 },
        tasks,
      });
    }
  }
  return { platformActions, companyActions, lists, items: new Map(), next: { item: 1, engagement: 1 } };
}

/** The lead's items of `list`, made from its templates (all pending). */
export function makeItems(state: ChecklistState, lead: LeadRecord, list: TaskListRecord): TaskItemRecord[] {
  return list.tasks.map((task) => ({
    id: state.next.item++,
    lead_id: lead.id,
    task_list_id: list.id,
    template_id: task.id,
    name: task.name,
    status: 'pending',
    config: task.config ? structuredClone(task.config) : null,
    company_action_id:
      task.company_action_id ??
      state.companyActions.find((a) => a.companies_id === lead.companies_id && a.slug === task.slug)!.id,
    engagement_start: null,
    engagement_end: null,
  }));
}

/** An engagement record; with a message uuid it carries that message. */
export function engagement(
  state: ChecklistState,
  slug: string,
  message?: { uuid: string; message: Record<string, unknown> },
): EngagementRecord {
  const id = state.next.engagement++;
  return { id, uuid: seededUuid('e9a90000', id), slug, message: message ?? null };
}

/** The named leads' states, by the slug of their task. */
const STATES: Record<'states' | 'manual', Record<string, ItemState>> = {
  // Every state of the first checklist's tasks.
  states: {
    'upload-docs': { status: 'completed', endMessage: {} },
    'credit-app': { status: 'completed', endMessage: null },
    '700-credit': { status: 'completed', endMessage: { data: { iframe_url_digital_jacket: 'report' } } },
    ofac: { status: 'no_applicable' },
    'id-verification': { config: { disabled: true } },
    'co-signer': { config: { inactive: true } },
    'insurance-verification': { status: 'in_progress' },
    'purchase-vehicle': { status: 'completed', endMessage: {}, config: { inactive: true } },
  },
  // The second checklist, chosen by hand: a credit pull completed without its report.
  manual: {
    '700-credit': { status: 'completed', endMessage: {} },
    'add-trade': { status: 'no_applicable' },
    'mileage-confirmation': { status: 'completed', endMessage: {} },
  },
};

/** Gives the lead's items of `list` the named states. */
export function applyStates(
  state: ChecklistState,
  lead: LeadRecord,
  items: TaskItemRecord[],
  which: keyof typeof STATES,
): void {
  for (const item of items) {
    const slug = state.companyActions.find((a) => a.id === item.company_action_id)?.slug ?? '';
    const wanted = STATES[which][slug];
    if (!wanted) continue;
    if (wanted.status) item.status = wanted.status;
    if (wanted.config) item.config = { ...(item.config ?? {}), ...wanted.config };
    // `null`: completed without a message, so without an end engagement.
    if (wanted.endMessage) {
      const uuid = seededUuid('7a5c0000', item.id);
      const body = structuredClone(wanted.endMessage);
      const data = (body as { data?: Record<string, unknown> }).data;
      if (data?.iframe_url_digital_jacket) data.iframe_url_digital_jacket = reportAddress(lead.uuid);
      item.engagement_start = engagement(state, 'started', {
        uuid: seededUuid('5a5c0000', item.id),
        message: {},
      });
      item.engagement_end = engagement(state, 'completed', { uuid, message: body });
    }
  }
}
