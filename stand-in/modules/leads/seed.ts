/*
 * Fills stores with made-up leads on demand and describes the stores for the seed. addMoreLeads
 * draws names, places and vehicles from one seeded random source and adds each person before the
 * lead that refers to it, while seedStores only reads the state and joins each branch with its
 * company and users.
 */
import { fullName } from '../../data/leads/render';
import { CITIES, EMAIL_DOMAINS, FIRST_NAMES, LAST_NAMES, VEHICLES } from '../../data/leads/names';
import type { SeedStore } from '../../data/leads/records';
import { createRandom } from '../../data/leads/seed';
import type { DemoBranch, StandInState } from '../../state';
import { leadsOf } from '../leadRecords';
import { addLead, newPerson } from './records';

// The stores the seed fills, and more leads on demand.

/**
 * Adds `count` open leads of new customers to a store, each updated a minute before the one before
 * it and all before the store's oldest, so the seeded leads stay on top. Answers the store's count.
 */
export function addMoreLeads(state: StandInState, store: DemoBranch, count: number): number {
  const records = leadsOf(state);
  const own = records.leads.filter((lead) => lead.companies_branches_id === store.id);
  const owners = state.users.filter((u) => u.default_company === store.companies_id);
  // Date.now() is the start for a store without leads and also caps times in the future. With the
  // oldest lead at 10:00, the new ones get 9:59, 9:58 and so on.
  const oldest = Math.min(Date.now(), ...own.map((lead) => Date.parse(lead.updated_at)));
  // The seed comes from the next lead number and the store: 101 and store 2 give 3133.
  const random = createRandom(records.next.lead * 31 + store.id);
  for (let i = 1; i <= count; i += 1) {
    const firstname = random.pick(FIRST_NAMES);
    const lastname = random.pick(LAST_NAMES);
    const place = random.pick(CITIES);
    const person = newPerson(records, store.companies_id, {
      firstname,
      lastname,
      phone: `(305) 555-${String(random.int(0, 9999)).padStart(4, '0')}`,
      email: `${firstname}.${lastname}${records.next.person}@${random.pick(EMAIL_DOMAINS)}`.toLowerCase(),
      address: { address: `${random.int(10, 9899)} Main St`, address_2: '', ...place },
    });
    // Owner 0 stands in when the company has no users, as there is nothing to pick from.
    const owner = owners.length > 0 ? random.pick(owners).id : 0;
    const lead = addLead(records, store, owner, person, `${fullName(person)} Opp`);
    // Set after addLead, so these times replace any it gave.
    lead.updated_at = new Date(oldest - i * 60_000).toISOString();
    lead.created_at = lead.updated_at;
    const vehicle = random.pick(VEHICLES);
    const year = random.int(2017, 2026);
    lead.custom_fields.vehicle_of_interest = {
      yearFrom: year,
      make: vehicle.make,
      model: random.pick(vehicle.models),
      isNew: year >= 2025,
    };
  }
  // Counted afresh, because `own` was taken before the loop and lacks the new leads.
  return records.leads.filter((lead) => lead.companies_branches_id === store.id).length;
}

export function seedStores(state: StandInState): SeedStore[] {
  // A branch whose company is not found still gets an entry, with an empty uuid and "en". Users
  // marked ownsNoSeededLeads are left out of the owners.
  return state.branches.map((branch) => {
    const company = state.companies.find((c) => c.id === branch.companies_id);
    return {
      id: branch.id,
      uuid: branch.uuid,
      companies_id: branch.companies_id,
      company_uuid: company?.uuid ?? '',
      company_language: company?.language ?? 'en',
      owners: state.users
        .filter((u) => u.default_company === branch.companies_id && !u.ownsNoSeededLeads)
        .map((u) => ({ id: u.id, full_name: u.display_full_name })),
    };
  });
}
