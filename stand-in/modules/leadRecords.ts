import type { LeadRecord, LeadsState, PersonRecord } from '../data/leads/records';
import { recordsNamed, type ModuleContext } from '../module';
import { storesOf, type DemoBranch, type StandInState } from '../state';

// The leads module's records as the other modules read them. This unit imports no module, so any
// module may use it.

export type LeadsRecords = LeadsState;
type Context = ModuleContext<unknown>;

/** The name the leads module keys its records by. */
export const LEADS_MODULE = 'leads';

/**
 * The store a request works in: the one "X-Ostrel-Location" names, else the user's own; nothing
 * when it is not a store the user may work in.
 */
export function storeOf({ state, user, headers }: Context): DemoBranch | undefined {
  if (!user) return undefined;
  const named = headers['x-ostrel-location'];
  const uuid = typeof named === 'string' && named ? named : user.default_company_branch_uuid;
  return storesOf(state, user).find((b) => b.uuid === uuid);
}

export function leadsOf(state: StandInState): LeadsRecords {
  return recordsNamed<LeadsRecords>(state, LEADS_MODULE);
}

/** A lead of the signed-in user's company, by its id or its uuid. */
export function findLead(
  { state, user }: Context,
  key: { id?: number; uuid?: string },
): LeadRecord | undefined {
  if (!user) return undefined;
  return leadsOf(state).leads.find(
    (lead) =>
      lead.companies_id === user.default_company &&
      (key.id === undefined || lead.id === key.id) &&
      (key.uuid === undefined || lead.uuid.toLowerCase() === key.uuid.toLowerCase()),
  );
}

export function findPerson({ state, user }: Context, id: number): PersonRecord | undefined {
  return leadsOf(state).persons.find((p) => p.id === id && p.companies_id === user?.default_company);
}

/** Marks a lead changed and tells the wall that shows it. */
export function touchLead({ realtime }: Context, lead: LeadRecord): void {
  lead.updated_at = new Date().toISOString();
  realtime.publish('lead-update', lead.uuid, { uuid: lead.uuid, updated_at: lead.updated_at });
}
