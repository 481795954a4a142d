/*
 * Derives the action engine's starting submissions from the leads and persons it is given, so the
 * two sets of demo data agree. For each lead it finds the CRM id and the person, then adds one
 * submission for each imported-submission field the lead has set. The content is shaped by action
 * from the person's own details. It only reads the leads and persons and returns a new state.
 */
import type { LeadRecord, PersonRecord } from '../leads/records';

/** The banner actions whose customer submissions the action engine keeps. */
export type BannerAction = 'get-docs' | 'credit-app' | 'co-signer';

/** A customer's submission for a banner action, by the CRM's lead id. */
export type SubmissionRecord = {
  lDID: string;
  action: BannerAction;
  lead_uuid: string;
  submitted_at: string;
  data: Record<string, unknown>;
};

export type ActionEngineState = { submissions: SubmissionRecord[] };

/**
 * Lead custom field to banner action. The order here is the order of a lead's submissions.
 */
const BANNER_OF_FIELD: Record<string, BannerAction> = {
  credit_app_imported: 'credit-app',
  get_docs_imported: 'get-docs',
  co_buyer_imported: 'co-signer',
};

/** The CRM's id of a lead: its VinSolutions lead, else its eLeads lead. */
export function crmLeadId(lead: LeadRecord): string | undefined {
  // `??` falls back only on null or undefined, so when a lead has both ids the VinSolutions one
  // wins.
  const id = lead.link_sources.vin_solution?.lead_id ?? lead.link_sources.e_leads?.lead_id;
  // Always text, whatever type the CRM id has.
  return id === undefined ? undefined : String(id);
}

function submissionData(action: BannerAction, person: PersonRecord): Record<string, unknown> {
  const applicant = {
    firstname: person.firstname,
    middlename: person.middlename,
    lastname: person.lastname,
    email: person.email,
    phone: person.phone,
    birthday: person.birthday,
    address: person.address,
  };
  if (action === 'get-docs') {
    // The licence number is derived from the person's id, so it is the same at each seeding: id 12
    // gives 12 * 7919 = 95028, padded to "D00095028".
    return {
      ...applicant,
      license_number: `D${String(person.id * 7919).padStart(8, '0')}`,
      license_expiration: '2029-08-31',
      files: [{ name: 'DL_FRONT.jpg' }, { name: 'DL_BACK.jpg' }],
    };
  }
  if (action === 'co-signer') return { co_signer: applicant };
  return { applicant, employment: { employer: 'Coastal Logistics', monthly_income: '5200.00', years: 4 } };
}

/** A submission for every lead that carries an imported-submission field. */
export function seedActionEngine(
  leads: readonly LeadRecord[],
  persons: readonly PersonRecord[],
): ActionEngineState {
  const personById = new Map(persons.map((person) => [person.id, person]));
  const submissions: SubmissionRecord[] = [];
  for (const lead of leads) {
    const lDID = crmLeadId(lead);
    const person = personById.get(lead.people_id);
    // A lead without a CRM id, or whose person is not in the list, gets no submission.
    if (!lDID || !person) continue;
    for (const [field, action] of Object.entries(BANNER_OF_FIELD)) {
      // Any falsy value counts as not imported. A lead with all three fields set yields three
      // submissions.
      if (!lead.custom_fields[field]) continue;
      submissions.push({
        lDID,
        action,
        lead_uuid: lead.uuid,
        submitted_at: lead.updated_at,
        data: submissionData(action, person),
      });
    }
  }
  return { submissions };
}
