import { ActionEngineService } from '@/services/leads/ActionEngineService';
import { LeadKeys } from '@/services/leads/LeadKeys';
import type { MatchCandidate } from '@/services/leads/MatchCandidate';
import type { CrmSyncArgs, Opportunity } from '@/store';

/** The lead a runner was given and yields back when the CRM has nothing better. */
export type SyncLead = Opportunity | null | undefined;

/** Yields the lead the wall shows after the CRM sync. */
export type CrmRunner = () => Promise<SyncLead>;

/** How long the VinSolutions webhook is given to update the platform before the lookup. */
export const VIN_LOOKUP_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The uuid of the stored current company; fails when no company is stored. */
export async function getCompanyUUID(): Promise<string> {
  const info = await LeadKeys.companyInfo();
  if (!info) throw new Error('No company is stored.');
  return info.default_company_uuid ?? '';
}

/** The eLeads webhook's request for a lead; fails for a lead without its eLeads link or customer. */
export function buildRequestData(lead: Opportunity, company: string): CrmSyncArgs {
  const link = lead.link_sources?.e_leads;
  if (!link) throw new Error('The lead has no eLeads link.');
  const person = lead.people;
  if (!person) throw new Error('The lead has no customer.');
  return {
    company,
    dealId: link.lead_id,
    personId: link.person_id,
    opportunity: {
      name: person.name,
      firstname: lead.firstname,
      lastname: lead.lastname,
      phones: [person.phone ?? ''],
      emails: [person.email ?? ''],
      birthday: '',
    },
  };
}

/** The `data` of the first candidate whose id is `key`, compared as text without conversion. */
function candidateData(answer: unknown, key: string): Opportunity | undefined {
  if (!Array.isArray(answer)) return undefined;
  return (answer as MatchCandidate[]).find((candidate) => candidate?.id === key)?.data;
}

/**
 * The open-lead step: the matching candidate of the eLeads webhook, or the lead it answers on its
 * own; nothing for an empty answer or a failed request.
 */
export async function getOpenLead(key: string, request: CrmSyncArgs): Promise<Opportunity | undefined> {
  try {
    const answer: unknown = await ActionEngineService.syncELeads(request);
    if (Array.isArray(answer)) return candidateData(answer, key);
    return (answer as { data?: Opportunity } | null | undefined)?.data ?? undefined;
  } catch {
    return undefined;
  }
}

/** The closed-lead step: the matching candidate among the customer's leads; nothing otherwise. */
export async function getCloseLead(key: string, request: CrmSyncArgs): Promise<Opportunity | undefined> {
  try {
    return candidateData(await ActionEngineService.syncELeadsClosed(request), key);
  } catch {
    return undefined;
  }
}

async function vin(lead: SyncLead): Promise<SyncLead> {
  const vinLead = lead?.custom_fields?.VIN_SOLUTION_LEADS;
  if (vinLead === undefined || vinLead === null || vinLead === '') {
    throw new Error('The lead has no VinSolutions lead.');
  }
  const id = String(vinLead);
  const company = await getCompanyUUID();
  await ActionEngineService.syncVinsolution(id, company);
  await wait(VIN_LOOKUP_DELAY_MS);
  const found = await ActionEngineService.getVinOpportunity(id);
  return found[0] ?? lead;
}

async function eleads(lead: SyncLead): Promise<SyncLead> {
  if (!lead) throw new Error('No lead to sync.');
  const company = await getCompanyUUID();
  const request = buildRequestData(lead, company);
  const key = String(lead.id);
  const open = await getOpenLead(key, request);
  if (open) return open;
  return (await getCloseLead(key, request)) ?? lead;
}

/** The runners by CRM; each yields the lead to show. */
export const CRM_RUNNERS = Object.freeze({
  vinsolutions: vin,
  eleads,
  default: async (lead: SyncLead): Promise<SyncLead> => lead,
});

export type CrmRunnerName = keyof typeof CRM_RUNNERS;

/** The runner of a `crm_provider` value: any case; missing, empty or unknown names the default. */
export function runnerName(provider: unknown): CrmRunnerName {
  const name = typeof provider === 'string' && provider !== '' ? provider.toLowerCase() : 'default';
  return Object.hasOwn(CRM_RUNNERS, name) ? (name as CrmRunnerName) : 'default';
}

/** The runner for a lead and a CRM: any failure inside it yields the lead unchanged. */
export function crmRunner(lead: SyncLead, provider: unknown): CrmRunner {
  const run = CRM_RUNNERS[runnerName(provider)];
  return () => run(lead).catch(() => lead);
}
