/*
 * Answers CRM webhooks that tie outside leads to the platform's, lists a customer's closed leads
 * and returns stored submissions. Leads and persons are not kept here: the handlers read and
 * change the shared records behind `leadsOf`, while this module's own records hold the
 * submissions. A webhook finds the company, then looks for a lead already linked to the outside
 * id, and creates one only when none is found; the eLeads webhook ranks possible matches in
 * between. That list and the closed leads share one ranking, so a changed weight moves both.
 */
import { Type, type Static } from '@sinclair/typebox';

import { seedActionEngine, type ActionEngineState } from '../data/actionEngine/seed';
import type { LeadRecord, PersonRecord } from '../data/leads/records';
import { digits, fullName } from '../data/leads/render';
import { createRandom } from '../data/leads/seed';
import { FIRST_NAMES, LAST_NAMES } from '../data/leads/names';
import { defineModule, fail, json, type ModuleContext } from '../module';
import type { DemoBranch, StandInState } from '../state';
import { leadsOf } from './leadRecords';
import { addLead, leadAnswer, newPerson } from './leads';
import { IdValue, Uuid } from './shapes';

export type ActionEngineRecords = ActionEngineState;
type Context = ModuleContext<unknown>;

/**
 * Absent and null both pass, so readers fall back with `??` or test for truth instead of comparing
 * with undefined.
 */
const Text = (maxLength = 200) => Type.Optional(Type.Union([Type.String({ maxLength }), Type.Null()]));
const TextList = Type.Optional(
  Type.Union([Type.Array(Type.String({ maxLength: 320 }), { maxItems: 10 }), Type.Null()]),
);

const SyncArgs = Type.Object({
  company: Uuid,
  dealId: Type.Optional(Type.Union([IdValue, Type.Null()])),
  personId: Type.Optional(Type.Union([IdValue, Type.Null()])),
  opportunity: Type.Optional(
    Type.Union([
      Type.Object({
        popupUuid: Text(64),
        uid: Text(64),
        name: Text(),
        firstname: Text(100),
        lastname: Text(100),
        phones: TextList,
        emails: TextList,
        birthday: Text(30),
      }),
      Type.Null(),
    ]),
  ),
});
type SyncArgs = Static<typeof SyncArgs>;

function companyOf(state: StandInState, uuid: string) {
  return state.companies.find((c) => c.uuid.toLowerCase() === uuid.toLowerCase());
}

/** The store new CRM leads of a company land in, and the salesperson who owns them. */
function landing(state: StandInState, companyId: number): { store: DemoBranch; ownerId: number } | undefined {
  // The first branch and the first user of the company are taken, so the order of the state's
  // lists decides where new leads land. If either is missing the answer is undefined, which
  // callers turn into a 422.
  const store = state.branches.find((b) => b.companies_id === companyId);
  const owner = state.users.find((u) => u.default_company === companyId);
  return store && owner ? { store, ownerId: owner.id } : undefined;
}

function personOf(state: StandInState, lead: LeadRecord): PersonRecord | undefined {
  return leadsOf(state).persons.find((p) => p.id === lead.people_id);
}

/** What the CRM knows of a customer, to match platform leads against. */
type CrmContact = { phones: string[]; emails: string[]; firstname: string; lastname: string };

/**
 * An empty text matches nothing, not even another empty one; otherwise two customers who both lack
 * an e-mail or a last name would score for it.
 */
const same = (a: string, b: string) => a !== '' && a.toLowerCase() === b.toLowerCase();

/**
 * How well a lead's customer matches what the CRM knows, 0 to 1: the phone weighs most (0.48), then
 * the e-mail (0.34), the last name (0.16) and the first name (0.02). A relative on the same phone
 * scores 0.64, the customer under another e-mail 0.66.
 */
function rank(person: PersonRecord | undefined, crm: CrmContact): number {
  if (!person) return 0;
  let score = 0;
  // Both numbers are compared by what `digits` leaves of them, and a CRM phone that leaves nothing
  // is skipped so it can't match a person without a number.
  if (crm.phones.some((phone) => digits(phone) !== '' && digits(phone) === digits(person.phone)))
    score += 0.48;
  if (crm.emails.some((email) => same(email, person.email))) score += 0.34;
  if (same(crm.lastname, person.lastname)) score += 0.16;
  if (same(crm.firstname, person.firstname)) score += 0.02;
  // Adding binary fractions can leave a tiny remainder; rounding to two decimals makes a match on
  // all four parts come out as exactly 1.
  return Math.round(score * 100) / 100;
}

/**
 * `rank` stands after the spread so that this score replaces any field of that name in the lead's
 * answer.
 */
function candidate(state: StandInState, lead: LeadRecord, score: number) {
  return { id: String(lead.id), data: { ...leadAnswer(state, lead), rank: score } };
}

/**
 * Separate name parts win as soon as one is filled, and the other then stays empty. Otherwise the
 * full name is split at its first gap: "one two three" gives "one" and "two three", and a blank
 * name gives two empty texts.
 */
function crmName(args: SyncArgs): { firstname: string; lastname: string } {
  const opportunity = args.opportunity ?? {};
  if (opportunity.firstname || opportunity.lastname)
    return { firstname: opportunity.firstname ?? '', lastname: opportunity.lastname ?? '' };
  const [first = '', ...rest] = (opportunity.name ?? '').trim().split(/\s+/);
  return { firstname: first, lastname: rest.join(' ') };
}

/** The eLeads webhook: the linked lead, else the candidates; without "nosync" a new lead when none. */
function syncELeads({ state }: Context, args: SyncArgs, noSync: boolean) {
  const company = companyOf(state, args.company);
  if (!company) return fail(404, 'Company not found.');
  const leads = leadsOf(state).leads.filter((lead) => lead.companies_id === company.id);
  const opportunity = args.opportunity ?? {};
  // An empty text stands for no deal. Both it and "0" are barred from matching below: a lead
  // without an eLeads link also reads as empty, and `link` stores 0 when the CRM sent only a
  // person.
  const dealId = args.dealId === undefined || args.dealId === null ? '' : String(args.dealId);
  // The lead already linked to the CRM opportunity (its popup or uid) or to the deal.
  const linked = leads.find(
    (lead) =>
      (opportunity.popupUuid && lead.custom_fields.ELEAD_OPPORTUNITY_POPUP_UUID === opportunity.popupUuid) ||
      (opportunity.uid && lead.custom_fields.ELEAD_OPPORTUNITY_ID === opportunity.uid) ||
      (dealId !== '' && dealId !== '0' && String(lead.link_sources.e_leads?.lead_id ?? '') === dealId),
  );
  // Writes the CRM's ids onto a lead, or nothing at all under "nosync". The deal and person ids
  // are replaced as a pair, a missing one becoming 0, while the popup and uid are overwritten only
  // when the request carries them.
  const link = (lead: LeadRecord) => {
    if (noSync) return;
    if (args.dealId || args.personId) {
      lead.link_sources.e_leads = {
        lead_id: Number(args.dealId ?? 0),
        person_id: Number(args.personId ?? 0),
      };
    }
    if (opportunity.popupUuid) lead.custom_fields.ELEAD_OPPORTUNITY_POPUP_UUID = opportunity.popupUuid;
    if (opportunity.uid) lead.custom_fields.ELEAD_OPPORTUNITY_ID = opportunity.uid;
    lead.third_party_sync_status = 1;
    lead.updated_at = new Date().toISOString();
  };
  // A linked lead is answered whatever its status, as an object under `data`; possible matches are
  // answered as a bare array, so the shape tells the caller which case it got.
  if (linked) {
    link(linked);
    return json({ data: leadAnswer(state, linked) });
  }
  const phones = opportunity.phones ?? [];
  const emails = opportunity.emails ?? [];
  const { firstname, lastname } = crmName(args);
  const name = `${firstname} ${lastname}`.trim();
  const crm = { phones, emails, firstname, lastname };
  // Only active leads that share something with the customer remain, best score first and the
  // latest updated first among equals, ten at most.
  const candidates = leads
    .filter((lead) => lead.status_name === 'Active')
    .map((lead) => ({ lead, score: rank(personOf(state, lead), crm) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || b.lead.updated_at.localeCompare(a.lead.updated_at))
    .slice(0, 10);
  // Even a weak match, such as a first name alone at 0.02, keeps a new lead from being made. Under
  // "nosync" the list may be empty.
  if (candidates.length > 0 || noSync)
    return json(candidates.map(({ lead, score }) => candidate(state, lead, score)));
  // A CRM record without a customer of its own has no open opportunity to create.
  if (!firstname) return json([]);
  // The store is looked up before the person is made, so a 422 leaves no person behind without a
  // lead.
  const place = landing(state, company.id);
  if (!place) return fail(422, 'The company has no store for new CRM leads.');
  const records = leadsOf(state);
  const person = newPerson(records, company.id, {
    firstname,
    lastname,
    phone: phones[0] ?? '',
    email: emails[0] ?? '',
  });
  const lead = addLead(records, place.store, place.ownerId, person, `${name} Opp`);
  // Linking the new lead lets a later call with the same popup, uid or non-zero deal id find it
  // instead of creating a second.
  link(lead);
  return json({ data: leadAnswer(state, lead) });
}

/** A VinSolutions lead the stand-in's CRM knows: a customer made up from its id. */
function vinCustomer(vinLead: number) {
  // The generator is seeded from the lead id, and both names are drawn from it in turn, so
  // swapping the two picks would change the customers.
  const random = createRandom(vinLead * 31337);
  return { firstname: random.pick(FIRST_NAMES), lastname: random.pick(LAST_NAMES) };
}

/** The action-engine service: the CRM webhooks, the customers' closed leads and their submissions. */
export const actionEngineModule = defineModule({
  name: 'actionEngine',
  // Submissions are built from the leads and persons, so the lead records have to exist before
  // this seed runs.
  seed: (state): ActionEngineRecords => {
    const leads = leadsOf(state);
    return seedActionEngine(leads.leads, leads.persons);
  },
  actionEngine: (route) => [
    route.post(
      '/webhooks/vinsolutions',
      { body: Type.Object({ company: Uuid, vinleadId: IdValue }) },
      ({ state, body, realtime }) => {
        const company = companyOf(state, body.company);
        if (!company) return fail(404, 'Company not found.');
        // An id of 0 and one that is not a number (NaN) both fail the test below.
        const vinLead = Number(body.vinleadId);
        if (!vinLead) return fail(422, 'A VinSolutions lead id is needed.');
        const records = leadsOf(state);
        // The company is part of the match, so the same VinSolutions id in two companies stands
        // for two leads.
        let lead = records.leads.find(
          (l) => l.companies_id === company.id && l.link_sources.vin_solution?.lead_id === vinLead,
        );
        if (!lead) {
          const place = landing(state, company.id);
          if (!place) return fail(422, 'The company has no store.');
          const customer = vinCustomer(vinLead);
          const person = newPerson(records, company.id, customer);
          lead = addLead(records, place.store, place.ownerId, person, `${fullName(customer)} Opp`);
          lead.link_sources.vin_solution = { lead_id: vinLead };
          lead.custom_fields.VIN_SOLUTION_LEADS = vinLead;
          lead.third_party_sync_status = 1;
          // Sent only when a lead is created: a repeated webhook finds the lead through the link
          // set above and merely renews `updated_at`. For store 12 the channel is `leads_list_12`.
          realtime.publish(`leads_list_${place.store.id}`, 'newLead', { uuid: lead.uuid, id: lead.id });
        }
        lead.updated_at = new Date().toISOString();
        return json({ status: 'synced', lead_id: lead.id, uuid: lead.uuid });
      },
    ),
    route.post(
      '/webhooks/eleadsNew',
      {
        query: Type.Object({
          nosync: Type.Optional(Type.Union([Type.Literal('true'), Type.Literal('false')])),
        }),
        body: SyncArgs,
      },
      (request) => syncELeads(request, request.body, request.query.nosync === 'true'),
    ),
    route.get(
      '/webhooks/customer/:personId/leads',
      {
        params: Type.Object({ personId: Type.String({ pattern: '^[0-9A-Za-z-]{1,40}$' }) }),
        query: Type.Object({
          phone: Type.Optional(Type.String({ maxLength: 500 })),
          email: Type.Optional(Type.String({ maxLength: 1000 })),
        }),
      },
      ({ state, params, query, headers }) => {
        // The REST client names the store it works in: the closed leads are that company's.
        const store = state.branches.find((b) => b.uuid === headers['x-ostrel-location']);
        // Splitting an empty text gives one empty entry; the filter drops it, as it does the gap
        // in "a,,b".
        const phones = (query.phone ?? '').split(',').filter(Boolean);
        const emails = (query.email ?? '').split(',').filter(Boolean);
        // Without a header that names a known store, the closed leads of all companies are
        // considered.
        const found = leadsOf(state)
          .leads.filter(
            (lead) => lead.status_name !== 'Active' && (!store || lead.companies_id === store.companies_id),
          )
          .map((lead) => {
            // A lead without an eLeads link reads as an empty text, which the pattern of
            // `personId` rules out, so it can't pass as the same person.
            const samePerson = String(lead.link_sources.e_leads?.person_id ?? '') === params.personId;
            const crm = { phones, emails, firstname: '', lastname: '' };
            // The linked customer gets the full 1 and sorts first. With the names left blank, the
            // others reach at most 0.48 + 0.34 = 0.82, by phone and e-mail.
            const score = samePerson ? 1 : rank(personOf(state, lead), crm);
            return { lead, score };
          })
          .filter(({ score }) => score > 0)
          .sort((a, b) => b.score - a.score || b.lead.updated_at.localeCompare(a.lead.updated_at));
        return json(found.map(({ lead, score }) => candidate(state, lead, score)));
      },
    ),
    route.get(
      '/lead-engagement-submission/:lDID/:action',
      {
        params: Type.Object({
          lDID: Type.String({ pattern: '^[0-9A-Za-z-]{1,40}$' }),
          action: Type.Union([
            Type.Literal('get-docs'),
            Type.Literal('credit-app'),
            Type.Literal('co-signer'),
          ]),
        }),
        query: Type.Object({ redo: Type.Optional(Type.Literal('true')) }),
      },
      ({ params, records }) => {
        // Both the lead's id and the action must match, since one lead may have a submission for
        // each action.
        const submission = records.submissions.find(
          (s) => s.lDID === params.lDID && s.action === params.action,
        );
        if (!submission) return fail(404, 'No submission for this lead.');
        return json({
          lDID: submission.lDID,
          action: submission.action,
          submitted_at: submission.submitted_at,
          ...submission.data,
        });
      },
    ),
  ],
});
