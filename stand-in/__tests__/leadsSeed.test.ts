/**
 * @jest-environment node
 */
import type { SeedStore } from '../data/leads/records';
import { CO_BUYER_RELATIONSHIP, seedLeads } from '../data/leads/seed';

/**
 * Two stores of two companies, so leads can be told apart by store and customers by company.
 * Company 20 has Spanish as its language, which the last test relies on.
 */
const stores: SeedStore[] = [
  {
    id: 101,
    uuid: 's-101',
    companies_id: 10,
    company_uuid: 'c-10',
    company_language: 'en',
    owners: [{ id: 1, full_name: 'Dana Demo' }],
  },
  {
    id: 201,
    uuid: 's-201',
    companies_id: 20,
    company_uuid: 'c-20',
    company_language: 'es',
    owners: [{ id: 2, full_name: 'Sofía Sol' }],
  },
];

describe('the lead seed', () => {
  // Seeded once, while the tests are collected, and then only read, so no test depends on another
  // having run first.
  const seed = seedLeads(stores);
  const { leads, persons } = seed;

  it('is the same on every start', () => {
    // A second call with the same stores must give deeply equal records. A value taken from the
    // clock or from an unseeded random source would fail here.
    expect(seedLeads(stores)).toEqual(seed);
  });

  it('gives every store some hundreds of leads, some customers several', () => {
    for (const store of stores) {
      const own = leads.filter((lead) => lead.companies_branches_id === store.id);
      expect(own.length).toBeGreaterThanOrEqual(200);
      const perPerson = new Map<number, number>();
      // Counts leads per customer: someone with three leads ends at 3 and adds one to the
      // customers above 1, of whom each store needs at least eleven.
      for (const lead of own) perPerson.set(lead.people_id, (perPerson.get(lead.people_id) ?? 0) + 1);
      expect([...perPerson.values()].filter((n) => n > 1).length).toBeGreaterThan(10);
    }
    // A Set drops duplicates, so one uuid shared by two leads, even across stores, makes it
    // smaller than the list.
    expect(new Set(leads.map((lead) => lead.uuid)).size).toBe(leads.length);
  });

  it('holds what the lead screens show: co-buyers, files, both CRMs, open and closed leads, imports', () => {
    const kinds = {
      coBuyers: leads.filter((l) => l.participants.some((p) => p.relationship === CO_BUYER_RELATIONSHIP)),
      files: leads.filter((l) => l.files.some((f) => /^MISC_\d{3}$/.test(f.field_name))),
      vehicles: leads.filter((l) => l.custom_fields.vehicle_of_interest),
      vinSolutions: leads.filter((l) => l.link_sources.vin_solution),
      eLeads: leads.filter((l) => l.link_sources.e_leads),
      open: leads.filter((l) => l.status_name === 'Active'),
      won: leads.filter((l) => l.leads_status_id === 1),
      lost: leads.filter((l) => l.leads_status_id === 2),
      imported: leads.filter((l) => Object.keys(l.custom_fields).some((k) => k.endsWith('_imported'))),
    };
    // At least three leads of each kind. The name is compared along with the result, so a failure
    // shows which kind ran short, as in ['won', false].
    for (const [kind, list] of Object.entries(kinds)) expect([kind, list.length > 2]).toEqual([kind, true]);
    // Short VinSolutions ids that are the prefix of longer ones: a prefix search finds several.
    const vinIds = kinds.vinSolutions.map((l) => String(l.link_sources.vin_solution?.lead_id));
    expect(vinIds.filter((id) => id.startsWith('12')).length).toBeGreaterThan(1);
  });

  it('gives the Spanish-speaking company customers of its own', () => {
    const spanish = persons.filter((p) => p.companies_id === 20).map((p) => p.lastname);
    expect(spanish.some((name) => /[áéíóú]/.test(name))).toBe(true);
  });
});
