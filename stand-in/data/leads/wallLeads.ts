import type { LeadRecord, LeadsState, ParticipantRecord, PersonRecord, SeedStore } from './records';
import { newLeadRecord, newPersonRecord } from './factory';
import { CO_BUYER_RELATIONSHIP, SPOUSE_RELATIONSHIP } from './seed';

/**
 * A few named leads of the demo store, one of each kind the customer wall shows differently: won,
 * lost, a visit running with and without its start, a walk-in, co-buyers with verification
 * records, and leads with and without files. Their titles name them.
 */
export const WALL_LEADS = Object.freeze({
  /** Files MISC_001, MISC_002 and ID_001; a verified customer; co-buyers green, red, yellow and unverified; a spouse. */
  verified: 'Walter Wall Opp',
  won: 'Wanda Won Opp',
  lost: 'Larry Lost Opp',
  /** A visit running since half an hour. */
  timed: 'Tina Timed Opp',
  /** A visit marked running without its start. */
  timedUndated: 'Uma Undated Opp',
  walkIn: 'Walker Walkin Opp',
  /** No files at all: nothing to merge. */
  noFiles: 'Nina Nofiles Opp',
  /** The backend could not integrate it with the CRM; an empty change integrates it at the second try. */
  notIntegrated: 'Ivy Integrate Opp',
  /** The customer's credit application and licence imported from the CRM; the co-buyer form no longer. */
  imported: 'Irma Imported Opp',
  /** No customer at all: nothing can be shared with anyone. */
  noPerson: 'Nobody Noperson Opp',
  /** A customer reached by e-mail only. */
  emailOnly: 'Emma Emailonly Opp',
  /** The backend gave the lead no receiver: its records go to the receiver "0". */
  noReceiver: 'Rick Noreceiver Opp',
  /** A customer with a phone and an e-mail, a co-buyer reached both ways with a CRM contact id, and a spouse by e-mail only. */
  share: 'Sharon Share Opp',
});

/** The CRM contact id of the co-buyer of the share lead. */
export const SHARE_LEAD_CRM_CONTACT = 70001;

const TITLES = new Set<string>(Object.values(WALL_LEADS));

/** Whether a seeded lead is one of the named wall leads (their files are exactly the listed ones). */
export function isWallLead(lead: LeadRecord): boolean {
  return TITLES.has(lead.title);
}

const DAY_MS = 24 * 60 * 60 * 1000;

type PersonSeed = { firstname: string; lastname: string; phone?: string; email?: string };

type CoBuyerSeed = PersonSeed & {
  relationship?: number;
  id_verification?: Record<string, boolean>;
  /** The person's id in the CRM. */
  crmContact?: number;
};

type WallLeadSeed = {
  title: string;
  /** None: the lead has no customer. */
  customer: PersonSeed | null;
  /** The lead has no receiver. */
  noReceiver?: boolean;
  fields?: Partial<LeadRecord>;
  custom_fields?: Record<string, unknown>;
  coBuyers?: CoBuyerSeed[];
  files?: string[];
};

const SEEDS: WallLeadSeed[] = [
  {
    title: WALL_LEADS.verified,
    customer: {
      firstname: 'Walter',
      lastname: 'Wall',
      phone: '+1 (305) 555-0199',
      email: 'walter.wall@example.com',
    },
    custom_fields: {
      vehicle_of_interest: { yearFrom: 2021, make: 'Toyota', model: 'Camry', isNew: false },
      id_verification: { scandit: true, intelicheck: true },
    },
    coBuyers: [
      { firstname: 'Grace', lastname: 'Green', id_verification: { scandit: true, intelicheck: true } },
      { firstname: 'Rita', lastname: 'Red', id_verification: { scandit: true, intelicheck: false } },
      {
        firstname: 'Yuri',
        lastname: 'Yellow',
        id_verification: { scandit: true, intelicheck: true, expired: true },
      },
      { firstname: 'Nolan', lastname: 'None' },
      { firstname: 'Sam', lastname: 'Spouse', relationship: SPOUSE_RELATIONSHIP },
    ],
    files: ['MISC_001', 'MISC_002', 'ID_001'],
  },
  {
    title: WALL_LEADS.won,
    customer: { firstname: 'Wanda', lastname: 'Won', phone: '(786) 555-0142' },
    fields: { leads_status_id: 1, status_name: 'Sold' },
    files: ['MISC_001'],
  },
  {
    title: WALL_LEADS.lost,
    customer: { firstname: 'Larry', lastname: 'Lost', email: 'larry.lost@example.com' },
    fields: { leads_status_id: 2, status_name: 'Lost' },
  },
  {
    title: WALL_LEADS.timed,
    customer: { firstname: 'Tina', lastname: 'Timed', phone: '(954) 555-0177' },
    fields: { is_chrono_running: 1 },
  },
  {
    title: WALL_LEADS.timedUndated,
    customer: { firstname: 'Uma', lastname: 'Undated', phone: '(407) 555-0133' },
    fields: { is_chrono_running: 1, chrono_start_date: null },
  },
  {
    title: WALL_LEADS.walkIn,
    customer: { firstname: 'Walker', lastname: 'Walkin', phone: '(813) 555-0188' },
    fields: { walkIn: true },
  },
  {
    title: WALL_LEADS.noFiles,
    customer: { firstname: 'Nina', lastname: 'Nofiles', phone: '(713) 555-0166', email: 'nina@example.com' },
  },
  {
    title: WALL_LEADS.notIntegrated,
    customer: { firstname: 'Ivy', lastname: 'Integrate', phone: '(561) 555-0121', email: 'ivy@example.com' },
    fields: { third_party_sync_status: 0 },
    coBuyers: [{ firstname: 'Cole', lastname: 'Integrate' }],
  },
  {
    title: WALL_LEADS.imported,
    customer: { firstname: 'Irma', lastname: 'Imported', phone: '(305) 555-0155' },
    custom_fields: {
      credit_app_imported: { active: true, imported_at: '2025-05-02T15:20:00.000Z' },
      get_docs_imported: { active: true, imported_at: '2025-05-02T15:24:00.000Z' },
      co_buyer_imported: { active: false, imported_at: '2025-04-11T10:05:00.000Z' },
    },
  },
  { title: WALL_LEADS.noPerson, customer: null },
  {
    title: WALL_LEADS.emailOnly,
    customer: { firstname: 'Emma', lastname: 'Emailonly', email: 'emma@example.com' },
  },
  {
    title: WALL_LEADS.noReceiver,
    customer: { firstname: 'Rick', lastname: 'Noreceiver', phone: '(561) 555-0127' },
    noReceiver: true,
  },
  {
    title: WALL_LEADS.share,
    customer: {
      firstname: 'Sharon',
      lastname: 'Share',
      phone: '(305) 555-0110',
      email: 'sharon.share@example.com',
    },
    coBuyers: [
      {
        firstname: 'Cody',
        lastname: 'Share',
        phone: '(305) 555-0111',
        email: 'cody.share@example.com',
        crmContact: SHARE_LEAD_CRM_CONTACT,
      },
      {
        firstname: 'Sky',
        lastname: 'Share',
        email: 'sky.share@example.com',
        relationship: SPOUSE_RELATIONSHIP,
      },
    ],
  },
];

function addPerson(state: LeadsState, store: SeedStore, seed: PersonSeed): PersonRecord {
  return newPersonRecord(state, store.companies_id, {
    firstname: seed.firstname,
    lastname: seed.lastname,
    phone: seed.phone ?? '',
    email: seed.email ?? '',
    address: { address: '12 Ocean Drive', address_2: '', city: 'Miami', state_id: 10, zip: '33139' },
    birthday: '1980-04-12',
  });
}

/**
 * Adds the named wall leads to the demo store `store`, owned by its first owner, dated well before
 * the generated leads so the lead lists show them last. `now` is the seed's date.
 */
export function addWallLeads(state: LeadsState, store: SeedStore, now: Date): LeadsState {
  const owner = store.owners[0];
  if (!owner) return state;
  const dated = new Date(now.getTime() - 300 * DAY_MS).toISOString();
  const files = [
    ...state.persons.flatMap((p) => p.files.map((f) => f.filesystem_id)),
    ...state.leads.flatMap((l) => l.files.map((f) => f.filesystem_id)),
  ];
  let nextFile = Math.max(0, ...files) + 1;
  for (const seed of SEEDS) {
    const person = seed.customer ? addPerson(state, store, seed.customer) : undefined;
    const participants: ParticipantRecord[] = (seed.coBuyers ?? []).map((coBuyer) => ({
      people_id: addPerson(state, store, coBuyer).id,
      relationship: coBuyer.relationship ?? CO_BUYER_RELATIONSHIP,
      custom_fields: {
        ...(coBuyer.id_verification ? { id_verification: { ...coBuyer.id_verification } } : {}),
        ...(coBuyer.crmContact ? { VIN_SOLUTION_CONTACT: coBuyer.crmContact } : {}),
      },
    }));
    const lead = newLeadRecord(state, store, {
      title: seed.title,
      people_id: person?.id ?? 0,
      participants,
      leads_owner_id: owner.id,
      leads_types_id: 1,
      leads_sources_id: 1,
      created_at: dated,
      updated_at: dated,
      ...(seed.noReceiver ? { receiver_uuid: null } : {}),
      custom_fields: structuredClone(seed.custom_fields ?? {}),
      total_shared_actions: 3,
      files: (seed.files ?? []).map((field_name) => {
        const fileId = nextFile++;
        return { id: fileId, field_name, filesystem_id: fileId, title: seed.title };
      }),
      ...seed.fields,
    });
    if (lead.is_chrono_running === 1 && seed.fields?.chrono_start_date === undefined) {
      lead.chrono_start_date = new Date(now.getTime() - 30 * 60 * 1000).toISOString();
    }
  }
  return state;
}
