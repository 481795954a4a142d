import { newLeadRecord, newPersonRecord, seededUuid, statusIdOf, UUID_PREFIX } from './factory';
import { addMatchScenarios } from './matchScenarios';
import {
  CITIES,
  EMAIL_DOMAINS,
  FIRST_NAMES,
  FIRST_NAMES_ES,
  LAST_NAMES,
  LAST_NAMES_ES,
  MIDDLE_INITIALS,
  STREET_NAMES,
  VEHICLES,
  VIN_CHARACTERS,
} from './names';
import type {
  LeadFileRecord,
  LeadRecord,
  LeadSourceRecord,
  LeadsState,
  LeadStatusName,
  NamedRecord,
  ParticipantRecord,
  PersonRecord,
  SeedStore,
} from './records';

/** A small, fast generator of numbers in [0, 1): the same seed gives the same demo data every start. */
export type Random = {
  next(): number;
  /** An integer from `min` to `max`, both included. */
  int(min: number, max: number): number;
  pick<T>(list: readonly T[]): T;
  chance(probability: number): boolean;
};

export function createRandom(seed: number): Random {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return { next, int, pick: (list) => list[int(0, list.length - 1)], chance: (p) => next() < p };
}

export { seededUuid, UUID_PREFIX } from './factory';

/** The kinds of lead; "Showroom" is the kind of a walk-in visit. */
export const LEAD_TYPES: readonly NamedRecord[] = Object.freeze([
  { id: 1, name: 'Showroom' },
  { id: 2, name: 'Internet' },
  { id: 3, name: 'Phone' },
  { id: 4, name: 'Referral' },
]);

/** The lead sources; each belongs to a lead type by its `description`. */
export const LEAD_SOURCES: readonly LeadSourceRecord[] = Object.freeze([
  { id: 1, name: 'Walk-in', description: 'Showroom' },
  { id: 2, name: 'Drive-by', description: 'Showroom' },
  { id: 3, name: 'Dealer website', description: 'Internet' },
  { id: 4, name: 'Cars marketplace', description: 'Internet' },
  { id: 5, name: 'Inbound call', description: 'Phone' },
  { id: 6, name: 'Outbound call', description: 'Phone' },
  { id: 7, name: 'Customer referral', description: 'Referral' },
  { id: 8, name: 'Employee referral', description: 'Referral' },
]);

/** The relationship kind of a co-buyer (the companies' `participant_relationship_default_id`). */
export const CO_BUYER_RELATIONSHIP = 1;
export const SPOUSE_RELATIONSHIP = 2;

/** A stored file the seed attached to a lead or a person; the files module keeps its bytes. */
export type SeededFile = { id: number; name: string; mime: string };

/** A message of a lead that carries files (a customer's upload, a signed document). */
export type SeededFileMessage = {
  lead_uuid: string;
  id: number;
  uuid: string;
  verb: string;
  file_ids: number[];
};

export type LeadsSeed = { state: LeadsState; files: SeededFile[]; messages: SeededFileMessage[] };

export type LeadsSeedOptions = {
  leadsPerStore?: number;
  /** The instant the demo data is dated from; fixed, so the data is the same on every start. */
  now?: Date;
};

const DAY_MS = 24 * 60 * 60 * 1000;
/** The instant the demo data is dated from. */
export const SEED_NOW = new Date('2025-06-02T15:00:00.000Z');

const ASCII: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ñ: 'n', ü: 'u', "'": '' };

function emailPart(text: string): string {
  return text
    .toLowerCase()
    .replace(/[áéíóúñü']/g, (c) => ASCII[c] ?? '')
    .replace(/[^a-z]/g, '');
}

function phone(random: Random): string {
  const area = random.pick(['305', '786', '954', '407', '813', '713', '214', '404', '602', '213']);
  return `(${area}) 555-${String(random.int(100, 9999)).padStart(4, '0')}`;
}

function vin(random: Random): string {
  let text = '';
  for (let i = 0; i < 17; i += 1) text += random.pick(VIN_CHARACTERS.split(''));
  return text;
}

type Counters = LeadsState['next'] & {
  file: number;
  vin: number;
  eleadsLead: number;
  eleadsPerson: number;
};

/** Builds the persons, leads, co-buyers, files and CRM links of the demo stores. */
export function seedLeads(stores: readonly SeedStore[], options: LeadsSeedOptions = {}): LeadsState {
  const perStore = options.leadsPerStore ?? 240;
  const now = (options.now ?? SEED_NOW).getTime();
  const persons: PersonRecord[] = [];
  const leads: LeadRecord[] = [];
  const next: Counters = { person: 1, lead: 1, file: 1, vin: 1, eleadsLead: 880001, eleadsPerson: 770001 };

  for (const [storeIndex, store] of stores.entries()) {
    const random = createRandom(store.id * 7919);
    const spanish = store.company_language === 'es';
    const firstNames = spanish ? FIRST_NAMES_ES : FIRST_NAMES;
    const lastNames = spanish ? LAST_NAMES_ES : LAST_NAMES;
    /** eLeads customer ids by person id: a person keeps one id across their leads. */
    const eleadsCustomer = new Map<number, number>();

    const newPerson = (lastname = random.pick(lastNames)): PersonRecord => {
      const firstname = random.pick(firstNames);
      const place = random.pick(CITIES);
      return newPersonRecord({ persons, next }, store.companies_id, {
        firstname,
        middlename: random.pick(MIDDLE_INITIALS),
        lastname,
        phone: phone(random),
        email: `${emailPart(firstname)}.${emailPart(lastname)}${random.int(1, 99)}@${random.pick(EMAIL_DOMAINS)}`,
        address: {
          address: `${random.int(10, 9899)} ${random.pick(STREET_NAMES)}`,
          address_2: random.chance(0.2) ? `Apt ${random.int(1, 40)}` : '',
          city: place.city,
          state_id: place.state_id,
          zip: `${place.zip}${String(random.int(1, 99)).padStart(2, '0')}`,
        },
        birthday: `19${random.int(55, 99)}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
      });
    };

    const customers: PersonRecord[] = [];
    const customerCount = Math.round(perStore * 0.72);
    for (let i = 0; i < customerCount; i += 1) {
      const person = newPerson();
      if (random.chance(0.08)) {
        person.files.push({ id: next.file, field_name: 'DL_001', filesystem_id: next.file++ });
      }
      customers.push(person);
    }

    for (let i = 0; i < perStore; i += 1) {
      // The first leads give every customer one; the rest go to customers who already have one.
      const person = i < customers.length ? customers[i] : random.pick(customers);
      const created = now - random.int(1, 240) * DAY_MS - random.int(0, DAY_MS - 1);
      const updated = Math.min(now, created + random.int(0, 20) * DAY_MS + random.int(0, DAY_MS - 1));
      const roll = random.next();
      const status: LeadStatusName = roll < 0.64 ? 'Active' : roll < 0.84 ? 'Sold' : 'Lost';
      const type = random.pick(LEAD_TYPES);
      const source = random.pick(LEAD_SOURCES.filter((s) => s.description === type.name));
      const owner = random.pick(store.owners);
      const custom_fields: Record<string, unknown> = {};
      // The backend integrates every lead with the company's CRM; a named wall lead is the exception.
      const lead = newLeadRecord({ leads, next }, store, {
        title: `${person.firstname} ${person.lastname} Opp`,
        people_id: person.id,
        follows: random.chance(0.3) ? [owner.id] : [],
        leads_owner_id: owner.id,
        leads_types_id: type.id,
        leads_sources_id: source.id,
        leads_status_id: statusIdOf(status),
        status_name: status,
        created_at: new Date(created).toISOString(),
        updated_at: new Date(updated).toISOString(),
        custom_fields,
        total_shared_actions: random.int(0, 6),
      });

      if (random.chance(0.8)) {
        const vehicle = random.pick(VEHICLES);
        const year = random.int(2017, 2026);
        custom_fields.vehicle_of_interest = {
          yearFrom: year,
          make: vehicle.make,
          model: random.pick(vehicle.models),
          isNew: year >= 2025,
          vin: vin(random),
        };
      }
      if (random.chance(0.1)) custom_fields.manager_id = owner.id;

      // Both CRMs: VinSolutions ids are short and numbered per store, so one id is the prefix of others.
      const crm = random.next();
      if (crm < 0.3) {
        const vinLead = Number(`${storeIndex + 1}${next.vin++}`);
        lead.link_sources.vin_solution = { lead_id: vinLead };
        custom_fields.VIN_SOLUTION_LEADS = vinLead;
        lead.third_party_sync_status = 1;
      } else if (crm < 0.6) {
        let customer = eleadsCustomer.get(person.id);
        if (customer === undefined) {
          customer = next.eleadsPerson++;
          eleadsCustomer.set(person.id, customer);
        }
        const eleadsLead = next.eleadsLead++;
        lead.link_sources.e_leads = { lead_id: eleadsLead, person_id: customer };
        custom_fields.ELEAD_OPPORTUNITY_ID = String(eleadsLead);
        custom_fields.ELEAD_OPPORTUNITY_POPUP_UUID = seededUuid(UUID_PREFIX.popup, eleadsLead);
        lead.third_party_sync_status = 1;
      }

      if (status === 'Active' && random.chance(0.05)) {
        lead.is_chrono_running = 1;
        lead.chrono_start_date = new Date(now - random.int(5, 90) * 60 * 1000).toISOString();
      }

      if (random.chance(0.16)) {
        const coBuyer = newPerson(random.chance(0.5) ? person.lastname : undefined);
        const participant: ParticipantRecord = {
          people_id: coBuyer.id,
          relationship: random.chance(0.8) ? CO_BUYER_RELATIONSHIP : SPOUSE_RELATIONSHIP,
          custom_fields: {},
        };
        if (lead.link_sources.vin_solution)
          participant.custom_fields.VIN_SOLUTION_CONTACT = 60000 + coBuyer.id;
        lead.participants.push(participant);
      }

      if (random.chance(0.25)) {
        const count = random.int(1, 3);
        const entries: LeadFileRecord[] = [];
        for (let n = 1; n <= count; n += 1) {
          const field_name = `MISC_${String(n).padStart(3, '0')}`;
          entries.push({
            id: next.file,
            field_name,
            filesystem_id: next.file++,
            title: lead.title,
          });
        }
        lead.files = entries;
      }

      // A few leads carry a customer's submission imported from the CRM: the wall shows its banner.
      if (status === 'Active' && random.chance(0.04)) {
        const kind = random.pick(['credit_app_imported', 'get_docs_imported', 'co_buyer_imported']);
        custom_fields[kind] = { active: random.chance(0.75), imported_at: lead.updated_at };
      }
    }
  }

  // One customer was imported without a uuid: the first lost lead's, when it is their only lead.
  const lost = leads.find(
    (lead) => lead.status_name === 'Lost' && leads.filter((l) => l.people_id === lead.people_id).length === 1,
  );
  const withoutUuid = lost && persons.find((person) => person.id === lost.people_id);
  if (withoutUuid) withoutUuid.uuid = '';

  // The CRM customers of the possible-matches screen, in the first store, a month back.
  if (stores[0]) {
    addMatchScenarios({
      store: stores[0],
      persons,
      leads,
      next,
      updated: new Date(now - 30 * DAY_MS).toISOString(),
    });
  }

  return {
    persons,
    leads,
    types: LEAD_TYPES.map((t) => ({ ...t })),
    sources: LEAD_SOURCES.map((s) => ({ ...s })),
    next: { person: next.person, lead: next.lead },
  };
}
