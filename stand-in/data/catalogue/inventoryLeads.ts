import type { LeadRecord, LeadsState } from '../leads/records';
import { isWallLead } from '../leads/wallLeads';

/** The downtown store, where the demo salesperson works. */
const DOWNTOWN = 101;

export type InventoryDemoLeads = {
  /** Likes six vehicles, its vehicle of interest the fourth of them in stock order; dislikes one. */
  likesSix: LeadRecord;
  /** Disliked one vehicle and saved another, liked none. */
  noLike: LeadRecord;
};

/** The scenario a lead's reactions are seeded by, when it is one of the inventory's demo leads. */
export type InventoryScenario = keyof InventoryDemoLeads;

/**
 * The open downtown leads whose vehicle reactions are set up for the inventory, taken from the
 * middle of the generated leads: clear of the checklist's leads at the start, the capture leads at
 * the end and the named wall leads. Both have a customer with a phone and an e-mail, so their
 * vehicles can be shared; the first has a VIN of interest.
 */
export function inventoryDemoLeads(leads: LeadsState): InventoryDemoLeads {
  const reachable = (lead: LeadRecord) => {
    const person = leads.persons.find((p) => p.id === lead.people_id);
    return !!person?.phone && !!person.email;
  };
  const open = leads.leads.filter(
    (lead) =>
      lead.companies_branches_id === DOWNTOWN &&
      lead.status_name === 'Active' &&
      !isWallLead(lead) &&
      reachable(lead),
  );
  const middle = open.slice(Math.floor(open.length / 2));
  const vin = (lead: LeadRecord) =>
    (lead.custom_fields.vehicle_of_interest as { vin?: string } | undefined)?.vin;
  const likesSix = middle.find((lead) => !!vin(lead));
  const noLike = middle.find((lead) => lead !== likesSix);
  if (!likesSix || !noLike) throw new Error('The lead seed holds no leads for the inventory.');
  return { likesSix, noLike };
}
