import { captureDemoLeads } from '../files/captureLeads';
import type { LeadRecord, LeadsState } from '../leads/records';
import { isWallLead } from '../leads/wallLeads';

/** The downtown store, where the demo salesperson works. */
const DOWNTOWN = 101;

export type PrefillDemoLeads = {
  /** Already holds "prefill-sign-docs" values (`SAVED_PREFILL`). */
  saved: LeadRecord;
  /** No saved values and no vehicle of interest: every vehicle field of the e-sign forms is asked. */
  blank: LeadRecord;
};

/** The "prefill-sign-docs" value the seed gives the `saved` lead. */
export const SAVED_PREFILL = Object.freeze({
  'lead.customer.middle-name': 'Rose',
  'prefill.delivery-date': '07-15-26',
  'prefill.warranty': 'extended',
});

/**
 * Two open downtown leads without a vehicle of interest, set up for the e-sign pre-fill form: clear
 * of the two leads the checklist tests name first, the named wall leads and the capture leads.
 */
export function prefillDemoLeads(leads: LeadsState): PrefillDemoLeads {
  const capture = captureDemoLeads(leads);
  const taken = new Set([capture.withFiles.uuid, capture.withoutFiles.uuid]);
  const [saved, blank] = leads.leads
    .filter((lead) => lead.companies_branches_id === DOWNTOWN && lead.status_name === 'Active')
    .slice(2)
    .filter((lead) => !isWallLead(lead) && !taken.has(lead.uuid) && !lead.custom_fields.vehicle_of_interest);
  if (!saved || !blank) throw new Error('The lead seed holds no leads for the pre-fill form.');
  return { saved, blank };
}
