/*
 * Serves leads, their customers and their participants from one shared LeadsRecords object,
 * through REST routes, GraphQL fields and control routes that fill or empty a store. A request is
 * first narrowed to what its user may see: storeOf picks the store, findLead and findPerson keep
 * to the user's company. A body that creates or changes a lead goes through checkLeadBody before
 * newPerson, addLead or applyLeadFields write, because the writers rely on ids that were already
 * checked. Edits of an existing lead (the PUT, the desync and a new participant) end in touchLead,
 * which moves updated_at and publishes the change; the default lead order follows that time, so an
 * edited lead rises to the top.
 */
import { Type, type Static } from '@sinclair/typebox';

import { applyFilter, readFilter } from '../filter';
import type {
  LeadFileRecord,
  LeadRecord,
  LeadsState,
  ParticipantRecord,
  PersonRecord,
  SeedStore,
} from '../data/leads/records';
import { CITIES, EMAIL_DOMAINS, FIRST_NAMES, LAST_NAMES, VEHICLES } from '../data/leads/names';
import { fullName, renderLead, renderPerson, type RenderContext } from '../data/leads/render';
import { matchesSearch, searchWords } from '../data/leads/search';
import { createRandom, SEED_NOW, seededUuid, seedLeads, UUID_PREFIX } from '../data/leads/seed';
import { withSimilarContacts } from '../data/leads/similarContacts';
import { addWallLeads } from '../data/leads/wallLeads';
import { defineModule, fail, GraphqlError, json, type ModuleContext, type Reply } from '../module';
import { answerPage, PagingQuery, readPaging } from '../paging';
import { storesOf, type DemoBranch, type StandInState } from '../state';
import { completeWithUpload, leadTaskItem } from './checklist';
import { isStoredFile } from './fileStore';
import { relationshipExists } from './relationships';
import { IdPath } from './users';

export type LeadsRecords = LeadsState;
type Context = ModuleContext<unknown>;

// ---------------------------------------------------------------------------------------------------
// Shapes of the requests

/** A lead's uuid in a path. */
export const Uuid = Type.String({ pattern: '^[0-9a-fA-F-]{36}$' });
export const UuidPath = Type.Object({ uuid: Uuid });
/** An id as the app sends it in a body: a number, or its digits as text. */
export const IdValue = Type.Union([Type.Integer({ minimum: 0 }), Type.String({ pattern: '^[0-9]{0,12}$' })]);
/**
 * An optional text with an upper length, 200 unless a field asks for another. Called anew for each
 * field, so the limits stay independent.
 */
const Text = (maxLength = 200) => Type.Optional(Type.String({ maxLength }));
/**
 * An optional object whose content is not checked; it is kept as sent. This is a value, so the
 * built-in type Record<K, V> used further down still means the usual mapped type.
 */
const Record = Type.Optional(Type.Object({}));

const ListQuery = Type.Object({ q: Text(500), sort: Text(50), ...PagingQuery });

/** The match screen's lead list: an order, a list filter and a text, as in the lead search. */
const ListSearchQuery = Type.Object({
  text: Text(200),
  sort: Text(50),
  filters: Text(500),
  ...PagingQuery,
});

/** The lead search: a text to find in the customers' names, phones and e-mails. */
const SearchQuery = Type.Object({ text: Text(200), sort: Text(50), ...PagingQuery });
/**
 * The one order /search/eLeads accepts. It has to agree with newestFirst, which does the actual
 * sorting there; changing this text alone would not change the order of the answer.
 */
const SEARCH_ORDER = 'updated_at|desc';

/**
 * Shared by the two control bodies. It is the store's numeric id, matched against state.branches,
 * not the uuid the location header carries.
 */
const StoreBody = { store: Type.Integer({ minimum: 1 }) };
const MoreLeads = Type.Object(
  { ...StoreBody, count: Type.Integer({ minimum: 1, maximum: 20_000 }) },
  { additionalProperties: false },
);
const EmptyStore = Type.Object(StoreBody, { additionalProperties: false });

/**
 * A way to reach a person: contactOf reads contacts_types_id 3 as the phone and 1 as the e-mail.
 * Other numbers pass this shape, but personFields does not read them.
 */
const Contact = Type.Object({ contacts_types_id: Type.Integer(), value: Type.String({ maxLength: 320 }) });
const Address = Type.Object({
  address: Text(),
  address_2: Text(),
  city: Text(100),
  state_id: Type.Optional(Type.Union([IdValue, Type.Null()])),
  zip: Text(20),
  is_default: Type.Optional(Type.Integer()),
  countries_id: Type.Optional(Type.Integer()),
});

/**
 * The customer of a lead. Both lists must be sent but may be empty, and only the first address and
 * the first contact of a kind are kept. An `id` other than 0 points at an existing person of the
 * company.
 */
const LeadPerson = Type.Object({
  id: Type.Optional(IdValue),
  first_name: Type.String({ maxLength: 100 }),
  middlename: Text(100),
  last_name: Type.String({ maxLength: 100 }),
  contacts: Type.Array(Contact, { maxItems: 10 }),
  address: Type.Array(Address, { maxItems: 5 }),
});

/**
 * A participant row of the lead form: an existing person by `id`, or a new one (`type` "NEW", or no
 * `id`) by its names; a new row's `id` only tells the form's rows apart. A scanned row brings its
 * address and licence records.
 */
const ParticipantRow = Type.Object({
  id: Type.Optional(IdValue),
  type: Text(20),
  firstname: Text(100),
  middlename: Text(100),
  lastname: Text(100),
  phone: Text(30),
  email: Text(320),
  language: Text(10),
  relationship: Type.Optional(Type.Union([IdValue, Type.Null()])),
  address1: Text(),
  address2: Text(),
  zipcode: Text(20),
  country: Type.Optional(IdValue),
  state: Type.Optional(Type.Union([IdValue, Type.Null()])),
  city: Type.Optional(Type.Union([IdValue, Type.Null(), Type.String({ maxLength: 100 })])),
  get_docs_drivers_license: Record,
  driver_license_images: Record,
  id_verification: Record,
});

/** The fewest digits a customer's phone number has. */
const PHONE_DIGITS = 10;

/**
 * The fields that creating and changing a lead have in common, spread into NewLead and LeadChange.
 * They are all optional, so a change can send only what it alters and applyLeadFields can tell
 * "not sent" from "cleared".
 */
const LeadFields = {
  title: Text(300),
  description: Text(5000),
  costumer_type_id: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  business: Type.Optional(Type.Object({ name: Text(200) })),
  Source: Text(20),
  language: Type.Optional(Type.Integer()),
  leads_owner_id: Type.Optional(IdValue),
  leads_types_id: Type.Optional(IdValue),
  leads_sources_id: Type.Optional(IdValue),
  follower: Type.Optional(Type.Array(IdValue, { maxItems: 50 })),
  participants: Type.Optional(Type.Array(ParticipantRow, { maxItems: 10 })),
  manager_id: Type.Optional(IdValue),
  get_docs_drivers_license: Record,
  driver_license_images: Record,
  id_verification: Record,
};

/**
 * Creating a lead needs a customer, so `people` is required here, while LeadChange makes it
 * optional.
 */
const NewLead = Type.Object({ ...LeadFields, people: LeadPerson });

/**
 * An entry of a lead's file list. An `id` of 0 marks a newly added file, which gets its own id
 * when the list is stored; filesystem_id must already be in the file store.
 */
const FileEntry = Type.Object({
  // Letters of any language: a Spanish photo is named Póliza_de_su_vehículo_001.
  field_name: Type.String({ minLength: 1, maxLength: 60, pattern: '^[\\p{L}\\p{N}_.-]+$' }),
  filesystem_id: IdValue,
  id: Type.Integer({ minimum: 0 }),
  title: Text(300),
});

// A change names only fields of the lead: any other is refused, never silently left out.
const LeadChange = Type.Object(
  {
    ...LeadFields,
    people: Type.Optional(LeadPerson),
    files: Type.Optional(Type.Array(FileEntry, { maxItems: 500 })),
    checklist_upload: Type.Optional(Type.Union([IdValue, Type.Null()])),
    is_chrono_running: Type.Optional(Type.Union([Type.Boolean(), Type.Integer({ minimum: 0, maximum: 1 })])),
    chrono_start_date: Type.Optional(Type.Union([Type.String({ format: 'date-time' }), Type.Null()])),
  },
  { additionalProperties: false },
);

// ---------------------------------------------------------------------------------------------------
// Reading the records

/**
 * The store a request works in: the one "X-Ostrel-Location" names, else the user's own; nothing
 * when it is not a store the user may work in.
 */
export function storeOf({ state, user, headers }: Context): DemoBranch | undefined {
  if (!user) return undefined;
  const named = headers['x-ostrel-location'];
  // A header that is missing, empty or not a single string falls back to the user's own store. A
  // header naming an unknown store does not fall back: the lookup finds nothing and the routes
  // answer 403.
  const uuid = typeof named === 'string' && named ? named : user.default_company_branch_uuid;
  return storesOf(state, user).find((b) => b.uuid === uuid);
}

export function leadsOf(state: StandInState): LeadsRecords {
  // leadsModule is declared further down. That works because this body runs only when called,
  // after the module has loaded; calling it while the file is still being evaluated would throw.
  return leadsModule.recordsOf(state);
}

/** A lead of the signed-in user's company, by its id or its uuid. */
export function findLead(
  { state, user }: Context,
  key: { id?: number; uuid?: string },
): LeadRecord | undefined {
  if (!user) return undefined;
  // A key part left undefined matches any lead, so callers must give an id or a uuid: an empty key
  // would return the company's first lead. The uuid is compared without regard to case because
  // UuidPath accepts upper and lower case hex digits. The search covers the whole company, not
  // just the store of the request.
  return leadsOf(state).leads.find(
    (lead) =>
      lead.companies_id === user.default_company &&
      (key.id === undefined || lead.id === key.id) &&
      (key.uuid === undefined || lead.uuid.toLowerCase() === key.uuid.toLowerCase()),
  );
}

/**
 * Finds a person only within the signed-in user's company. Without a user the company is
 * undefined, which equals no person's companies_id, so nothing is found.
 */
export function findPerson({ state, user }: Context, id: number): PersonRecord | undefined {
  return leadsOf(state).persons.find((p) => p.id === id && p.companies_id === user?.default_company);
}

/**
 * Gives the renderer its lookups into the shared state. An owner id no user has, such as the 0 of
 * a lead without an owner, becomes an empty name instead of failing.
 */
function renderContext(state: StandInState): RenderContext {
  return {
    ownerName: (id) => state.users.find((u) => u.id === id)?.display_full_name ?? '',
    company: (id) => state.companies.find((c) => c.id === id),
  };
}

/** A lead as the REST answers give it. */
export function leadAnswer(state: StandInState, lead: LeadRecord) {
  return renderLead(leadsOf(state), lead, renderContext(state));
}

/** Marks a lead changed and tells the wall that shows it. */
export function touchLead({ realtime }: Context, lead: LeadRecord): void {
  // Call this after the lead's fields are changed: the message holds only the uuid and the new
  // time, so whoever wants the changes has to read the lead again. The new time also puts the lead
  // ahead of older ones in newestFirst.
  lead.updated_at = new Date().toISOString();
  realtime.publish('lead-update', lead.uuid, { uuid: lead.uuid, updated_at: lead.updated_at });
}

/**
 * The filter names a lead list accepts, each with its reader. The dotted names are plain keys and
 * are not walked as paths, so a new filter field needs an entry of its own here. A missing link or
 * person reads as undefined.
 */
const LEAD_FIELDS: Record<string, (lead: LeadRecord, state: LeadsState) => unknown> = {
  id: (lead) => lead.id,
  uuid: (lead) => lead.uuid,
  title: (lead) => lead.title,
  status_name: (lead) => lead.status_name,
  'people_rs.id': (lead) => lead.people_id,
  'people.name': (lead, state) => {
    const person = state.persons.find((p) => p.id === lead.people_id);
    return person && fullName(person);
  },
  'link_sources.vin_solution.lead_id': (lead) => lead.link_sources.vin_solution?.lead_id,
  'link_sources.e_leads.lead_id': (lead) => lead.link_sources.e_leads?.lead_id,
  'link_sources.e_leads.person_id': (lead) => lead.link_sources.e_leads?.person_id,
};

/** The fields a list of leads can be filtered by, read from the records. */
function leadFields(records: LeadsRecords): Record<string, (lead: LeadRecord) => unknown> {
  // Binds the records to the readers so that listOf can call them with the row alone, the same way
  // it calls those for persons and sources.
  return Object.fromEntries(
    Object.entries(LEAD_FIELDS).map(([name, read]) => [name, (lead: LeadRecord) => read(lead, records)]),
  );
}

/**
 * The filter names of the person list. The `_clean` readers give a form that is easier to compare:
 * a phone stored as "(305) 555-0142" reads as "3055550142", and an e-mail is lower-cased.
 */
const PERSON_FIELDS: Record<string, (person: PersonRecord) => unknown> = {
  id: (p) => p.id,
  uuid: (p) => p.uuid,
  name: (p) => fullName(p),
  email: (p) => p.email,
  email_clean: (p) => p.email.toLowerCase(),
  phone: (p) => p.phone,
  phone_clean: (p) => p.phone.replace(/\D/g, ''),
};

/**
 * The filter and paging of a list query, checked against the fields the list can be filtered by;
 * a refusal when either is not one.
 */
function listOf<T>(
  query: Static<typeof ListQuery>,
  rows: readonly T[],
  fields: Record<string, (row: T) => unknown>,
  order?: (a: T, b: T) => number,
): { error: Reply } | { page: (answer: (row: T) => unknown) => Reply } {
  // The keys of `fields` are the allowed names, so the lookup `fields[field]` below depends on
  // readFilter refusing the others. Filter and paging are both read before any row is looked at.
  const filter = readFilter(query.q, Object.keys(fields));
  if ('error' in filter) return { error: fail(400, filter.error) };
  const paging = readPaging(query);
  if ('error' in paging) return { error: fail(400, paging.error) };
  const found = applyFilter(rows, filter.terms, (row, field) => fields[field](row));
  // Sorts in place. The callers that pass an order hand in the result of a fresh `filter`, while
  // the lead sources come in as the stored array and without an order, so the records themselves
  // keep their order.
  if (order) found.sort(order);
  // The rows found are rendered first and then handed to answerPage with the paging, so `answer`
  // runs for the whole result and not just for one page.
  return { page: (answer) => answerPage(found.map(answer), paging) };
}

/**
 * The sort keys of a lead, as text. The two times are ISO strings in UTC of equal length, so
 * comparing them as text also puts them in order of time; titles are lower-cased so that case does
 * not split the list.
 */
const SORTABLE: Record<string, (lead: LeadRecord) => string> = {
  updated_at: (lead) => lead.updated_at,
  created_at: (lead) => lead.created_at,
  title: (lead) => lead.title.toLowerCase(),
};

/** The order of a "field|direction" sort; a message when the list cannot be sorted so. */
function leadOrder(sort = 'updated_at|desc'): ((a: LeadRecord, b: LeadRecord) => number) | { error: string } {
  const [field, direction] = sort.split('|');
  // Object.hasOwn keeps inherited names out: "constructor|asc" would otherwise find a function on
  // the prototype and be taken for a sort field.
  const read = Object.hasOwn(SORTABLE, field) ? SORTABLE[field] : undefined;
  if (!read || (direction !== 'asc' && direction !== 'desc')) {
    return { error: 'The leads are sorted by updated_at, created_at or title, asc or desc.' };
  }
  const sign = direction === 'asc' ? 1 : -1;
  // The sign applies to the field alone. When two leads compare as equal the product is 0 and the
  // higher id comes first, whether the sort is asc or desc, which keeps pages stable.
  return (a, b) => sign * read(a).localeCompare(read(b)) || b.id - a.id;
}

// ---------------------------------------------------------------------------------------------------
// Changing the records

const asId = (value: number | string | undefined | null): number =>
  value === undefined || value === null || value === '' ? 0 : Number(value);

/**
 * Both types are derived from the request shapes, so a change to a shape is checked against the
 * code that reads it.
 */
type LeadPersonBody = Static<typeof LeadPerson>;
type ParticipantBody = Static<typeof ParticipantRow>;

/**
 * The first contact of the kind, trimmed, or an empty text when there is none. Kind 1 is the
 * e-mail and kind 3 the phone.
 */
function contactOf(contacts: { contacts_types_id: number; value: string }[], kind: number): string {
  return contacts.find((c) => c.contacts_types_id === kind)?.value.trim() ?? '';
}

export function newPerson(
  records: LeadsRecords,
  companyId: number,
  fields: Partial<PersonRecord>,
): PersonRecord {
  // The counter is read and then moved on, so a person's id is not handed out twice, and the uuid
  // is derived from that id.
  const id = records.next.person++;
  // `fields` is spread last and replaces the defaults. A key present with the value undefined
  // would replace its default too, which is why callers fill missing texts with an empty string
  // before they call.
  const person: PersonRecord = {
    id,
    uuid: seededUuid(UUID_PREFIX.person, id),
    companies_id: companyId,
    firstname: '',
    middlename: '',
    lastname: '',
    phone: '',
    email: '',
    address: { address: '', address_2: '', city: '', state_id: 0, zip: '' },
    files: [],
    custom_fields: {},
    birthday: '',
    ...fields,
  };
  records.persons.push(person);
  return person;
}

/** A new open lead of a person in a store, added to the records. */
export function addLead(
  records: LeadsRecords,
  store: DemoBranch,
  ownerId: number,
  person: PersonRecord,
  title: string,
): LeadRecord {
  // Takes the next lead id and moves the counter on. Deleting leads or emptying a store does not
  // turn it back, so later leads do not reuse an id or the uuids derived from it.
  const id = records.next.lead++;
  const now = new Date().toISOString();
  const lead: LeadRecord = {
    id,
    uuid: seededUuid(UUID_PREFIX.lead, id),
    companies_id: store.companies_id,
    companies_branches_id: store.id,
    title,
    description: '',
    people_id: person.id,
    participants: [],
    follows: [],
    leads_owner_id: ownerId,
    leads_types_id: 0,
    leads_sources_id: 0,
    leads_status_id: null,
    status_name: 'Active',
    is_chrono_running: 0,
    chrono_start_date: null,
    created_at: now,
    updated_at: now,
    receiver_uuid: seededUuid(UUID_PREFIX.receiver, id),
    link_sources: {},
    custom_fields: {},
    // A new lead is integrated with the company's CRM as it is made.
    third_party_sync_status: 1,
    total_shared_actions: 0,
    files: [],
  };
  records.leads.push(lead);
  return lead;
}

/**
 * Loose enough for the three senders: the address of a lead body, the columns of a participant row
 * and the GraphQL input, where fields may be null. addressOf turns them into one form.
 */
type SentAddress = {
  address?: string | null;
  address_2?: string | null;
  city?: string | null;
  state_id?: unknown;
  zip?: string | null;
};

/** The first address a body sends, as the person keeps it. */
function addressOf(sent: SentAddress | undefined): PersonRecord['address'] {
  // A missing state gives NaN and null gives 0; both end as 0, meaning no state. "12" becomes 12,
  // while 1.5, -3 or a word become 0.
  const state = Number(sent?.state_id);
  return {
    address: sent?.address ?? '',
    address_2: sent?.address_2 ?? '',
    city: sent?.city ?? '',
    state_id: Number.isInteger(state) && state > 0 ? state : 0,
    zip: sent?.zip ?? '',
  };
}

/**
 * Returns the same six fields whatever was sent, with empty values for what is missing. Callers
 * assign the result over an existing person, so a body without a phone contact clears the stored
 * phone and an empty address list clears the address.
 */
function personFields(body: LeadPersonBody): Partial<PersonRecord> {
  return {
    firstname: body.first_name.trim(),
    middlename: body.middlename?.trim() ?? '',
    lastname: body.last_name.trim(),
    phone: contactOf(body.contacts, 3),
    email: contactOf(body.contacts, 1),
    address: addressOf(body.address[0]),
  };
}

/** What a lead body names, checked; a refusal when anything is unknown. */
function checkLeadBody(
  context: Context,
  body: Partial<Static<typeof NewLead>>,
): { error?: Reply; person?: PersonRecord } {
  // Only reads, so a refusal leaves the records as they were. The person it returns is the
  // existing one that `people.id` names; it is undefined when the body names none, and the route
  // then decides whom the fields go to.
  const { state, user } = context;
  const records = leadsOf(state);
  // `user!` holds because both callers have stopped by now without a user: storeOf and findLead
  // return nothing in that case.
  const colleague = (id: number) =>
    state.users.some((u) => u.id === id && u.default_company === user!.default_company);
  if (body.people && !body.people.first_name.trim())
    return { error: fail(422, 'The first name is required.') };
  // An empty phone is allowed; one that is given is measured by its digits alone. "(305) 555-0142"
  // has 10 and passes, "555-0142" has 7 and is refused.
  const phone = body.people ? contactOf(body.people.contacts, 3) : '';
  if (phone && phone.replace(/\D/g, '').length < PHONE_DIGITS)
    return { error: fail(422, `The phone number must have at least ${PHONE_DIGITS} digits.`) };
  // An id of 0, or an empty text that asId turns into 0, means "none" and is not looked up. The
  // same holds for the source, the owner and the followers below.
  if (body.leads_types_id !== undefined && asId(body.leads_types_id) !== 0) {
    if (!records.types.some((t) => t.id === asId(body.leads_types_id)))
      return { error: fail(422, 'Unknown lead type.') };
  }
  if (body.leads_sources_id !== undefined && asId(body.leads_sources_id) !== 0) {
    if (!records.sources.some((s) => s.id === asId(body.leads_sources_id)))
      return { error: fail(422, 'Unknown lead source.') };
  }
  if (
    body.leads_owner_id !== undefined &&
    asId(body.leads_owner_id) !== 0 &&
    !colleague(asId(body.leads_owner_id))
  )
    return { error: fail(422, 'Unknown owner.') };
  for (const follower of body.follower ?? []) {
    if (asId(follower) !== 0 && !colleague(asId(follower))) return { error: fail(422, 'Unknown follower.') };
  }
  for (const row of body.participants ?? []) {
    // A row for an existing person must find that person in the company, and a new row needs a
    // first name. participantsOf counts on this when it uses the found person without a check.
    if (!isNewRow(row) ? !findPerson(context, asId(row.id)) : !row.firstname?.trim())
      return { error: fail(422, 'A participant needs a known person or a first name.') };
  }
  let person: PersonRecord | undefined;
  const personId = asId(body.people?.id);
  if (personId !== 0) {
    person = findPerson(context, personId);
    if (!person) return { error: fail(422, 'Unknown person.') };
  }
  return { person };
}

/** A row of a person the form adds, not one of the lead's participants. */
const isNewRow = (row: ParticipantBody) => row.type === 'NEW' || asId(row.id) === 0;

/**
 * The licence records that can arrive on a lead or on a participant row. They are stored under the
 * same names in custom_fields.
 */
const LICENCE_KEYS = ['get_docs_drivers_license', 'driver_license_images', 'id_verification'] as const;

function participantsOf(
  context: Context,
  companyId: number,
  rows: ParticipantBody[],
  current: ParticipantRecord[],
): ParticipantRecord[] {
  const records = leadsOf(context.state);
  // The rows sent become the lead's whole participant list: somebody without a row is dropped from
  // the lead but stays among the persons. New rows add a person at once, so this must run only
  // after the body was checked.
  return rows.map((row) => {
    const person = !isNewRow(row)
      ? findPerson(context, asId(row.id))!
      : newPerson(records, companyId, {
          firstname: row.firstname?.trim() ?? '',
          middlename: row.middlename?.trim() ?? '',
          lastname: row.lastname?.trim() ?? '',
          phone: row.phone ?? '',
          email: row.email ?? '',
          address: addressOf({
            address: row.address1,
            address_2: row.address2,
            city: row.city === undefined || row.city === null ? '' : String(row.city),
            state_id: row.state,
            zip: row.zipcode,
          }),
        });
    // A participant who was already on the lead keeps their custom fields, copied into a new
    // object, and only licence records the row brings replace the old ones. A person just created
    // has no earlier entry.
    const before = current.find((p) => p.people_id === person.id);
    const custom_fields = { ...(before?.custom_fields ?? {}) };
    for (const key of LICENCE_KEYS) {
      // Cloned so that the stored record does not share objects with the request body.
      if (row[key] !== undefined) custom_fields[key] = structuredClone(row[key]);
    }
    return {
      people_id: person.id,
      relationship: asId(row.relationship ?? before?.relationship),
      custom_fields,
    };
  });
}

/** Applies the checked fields of a lead body to a lead. */
function applyLeadFields(context: Context, lead: LeadRecord, body: Partial<Static<typeof NewLead>>): void {
  // Writes a field only when it was sent, so an empty description does clear the old one.
  const assign = <K extends keyof LeadRecord>(key: K, value: LeadRecord[K] | undefined) => {
    if (value !== undefined) lead[key] = value;
  };
  // A blank title is ignored, so a lead keeps the title it has.
  if (body.title?.trim()) lead.title = body.title.trim();
  assign('description', body.description);
  // An owner id of 0 leaves the present owner in place. For the type and the source below, 0 is
  // stored and clears them.
  if (body.leads_owner_id !== undefined && asId(body.leads_owner_id) !== 0)
    lead.leads_owner_id = asId(body.leads_owner_id);
  if (body.leads_types_id !== undefined) lead.leads_types_id = asId(body.leads_types_id);
  if (body.leads_sources_id !== undefined) lead.leads_sources_id = asId(body.leads_sources_id);
  // Replaces the follower list. Ids are made numbers before duplicates go, so [5, "5", 0] becomes
  // [5].
  if (body.follower) lead.follows = [...new Set(body.follower.map(asId).filter((id) => id !== 0))];
  if (body.participants) {
    lead.participants = participantsOf(context, lead.companies_id, body.participants, lead.participants);
  }
  if (body.manager_id !== undefined) lead.custom_fields.manager_id = asId(body.manager_id);
  for (const key of LICENCE_KEYS) {
    if (body[key] !== undefined) lead.custom_fields[key] = structuredClone(body[key]);
  }
}

/** How many times a failed integration is tried again before the CRM takes the lead. */
export const INTEGRATION_RETRIES = 2;

/**
 * An empty change asks the backend to integrate a lead it could not integrate before: the CRM
 * takes it at the second try.
 */
function retryIntegration(lead: LeadRecord): void {
  // Acts only on a lead whose status is 0. From a fresh count, the first empty change sets the
  // count to 1 and leaves the status; the second reaches INTEGRATION_RETRIES and sets the status
  // to 1.
  if (lead.third_party_sync_status !== 0) return;
  lead.integration_retries = (lead.integration_retries ?? 0) + 1;
  if (lead.integration_retries >= INTEGRATION_RETRIES) lead.third_party_sync_status = 1;
}

/** The newest update first; equal times by the newer id. */
const newestFirst = (a: LeadRecord, b: LeadRecord) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id;

/**
 * Adds `count` open leads of new customers to a store, each updated a minute before the one before
 * it and all before the store's oldest, so the seeded leads stay on top. Answers the store's count.
 */
function addMoreLeads(state: StandInState, store: DemoBranch, count: number): number {
  const records = leadsOf(state);
  const own = records.leads.filter((lead) => lead.companies_branches_id === store.id);
  const owners = state.users.filter((u) => u.default_company === store.companies_id);
  // The starting time is that of the store's oldest update, or now when the store has no leads.
  // With the oldest at 10:00, the new leads get 09:59, 09:58 and so on.
  const oldest = Math.min(Date.now(), ...own.map((lead) => Date.parse(lead.updated_at)));
  // The seed comes from the next lead id and the store id, so a repeated call starts from another
  // seed because the lead counter has moved. The order of the picks below matters: adding or
  // moving one changes the values drawn after it.
  const random = createRandom(records.next.lead * 31 + store.id);
  for (let i = 1; i <= count; i += 1) {
    const firstname = random.pick(FIRST_NAMES);
    const lastname = random.pick(LAST_NAMES);
    const place = random.pick(CITIES);
    // The arguments are evaluated before newPerson moves the counter, so the number in the e-mail
    // is the id this person is about to get, which keeps addresses apart when names repeat. The
    // last phone digits are padded: 42 gives "0042".
    const person = newPerson(records, store.companies_id, {
      firstname,
      lastname,
      phone: `(305) 555-${String(random.int(0, 9999)).padStart(4, '0')}`,
      email: `${firstname}.${lastname}${records.next.person}@${random.pick(EMAIL_DOMAINS)}`.toLowerCase(),
      address: { address: `${random.int(10, 9899)} Main St`, address_2: '', ...place },
    });
    const owner = owners.length > 0 ? random.pick(owners).id : 0;
    const lead = addLead(records, store, owner, person, `${fullName(person)} Opp`);
    // addLead stamps the current time, so both times are set back here; otherwise the new leads
    // would come out above the existing ones.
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
  return records.leads.filter((lead) => lead.companies_branches_id === store.id).length;
}

// ---------------------------------------------------------------------------------------------------
// The module

function seedStores(state: StandInState): SeedStore[] {
  // Describes the branches to the seeder in the order of state.branches, which decides which store
  // comes first and receives the wall leads. Users marked ownsNoSeededLeads are left out of the
  // owners.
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

/** GraphQL's form of a person. */
export function graphPerson(person: PersonRecord) {
  // Custom field values are given as text: a text goes out unchanged, anything else as JSON, so an
  // object {"a":1} arrives as the text {"a":1}. Of the files only the field names are given.
  return {
    id: String(person.id),
    uuid: person.uuid,
    name: fullName(person),
    files: { data: person.files.map((file) => ({ field_name: file.field_name })) },
    custom_fields: {
      data: Object.entries(person.custom_fields).map(([name, value]) => ({
        name,
        value: typeof value === 'string' ? value : JSON.stringify(value),
      })),
    },
  };
}

type PeopleInput = {
  firstname: string;
  middlename?: string | null;
  lastname: string;
  contacts: { contacts_types_id: number; value: string }[];
  address: SentAddress[];
};

/** The store's leads, its customers, lead types and sources, and the persons on leads. */
export const leadsModule = defineModule({
  name: 'leads',
  seed: (state): LeadsRecords => {
    // The seeding steps are nested: the leads are made first, then passed through
    // withSimilarContacts, and the wall leads are added to that result last.
    const stores = seedStores(state);
    // The first store also holds the named leads of each kind the customer wall shows.
    return addWallLeads(withSimilarContacts(seedLeads(stores)), stores[0], SEED_NOW);
  },
  rest: (route) => [
    route.get('/leads', { query: ListQuery }, (request) => {
      // Also turns away a request without a user, since storeOf finds no store for one.
      const store = storeOf(request);
      if (!store) return fail(403, 'Unknown store.');
      const records = request.records as LeadsRecords;
      const fields = leadFields(records);
      const list = listOf(
        request.query,
        records.leads.filter((lead) => lead.companies_branches_id === store.id),
        fields,
        newestFirst,
      );
      return 'error' in list ? list.error : list.page((lead) => leadAnswer(request.state, lead));
    }),
    // The store's leads in an order, narrowed by a text and the list filter.
    route.get('/search/leads', { query: ListSearchQuery }, (request) => {
      const store = storeOf(request);
      if (!store) return fail(403, 'Unknown store.');
      const { text, sort, filters } = request.query;
      const order = leadOrder(sort);
      if ('error' in order) return fail(400, order.error);
      const records = request.records as LeadsRecords;
      const fields = leadFields(records);
      // listOf reads its filter from `q`, so this route's `filters` parameter is handed over under
      // that name. The text search has already narrowed the rows, so a lead must meet both.
      const list = listOf(
        { q: filters, format: request.query.format, page: request.query.page, limit: request.query.limit },
        records.leads.filter(
          (lead) =>
            lead.companies_branches_id === store.id &&
            matchesSearch(
              records.persons.find((person) => person.id === lead.people_id),
              searchWords(text),
            ),
        ),
        fields,
        order,
      );
      return 'error' in list ? list.error : list.page((lead) => leadAnswer(request.state, lead));
    }),
    route.get('/search/eLeads', { query: SearchQuery }, (request) => {
      const store = storeOf(request);
      if (!store) return fail(403, 'Unknown store.');
      // A missing sort counts as the accepted one. Any other is refused, so a caller does not get
      // a list in an order it did not ask for.
      if ((request.query.sort ?? SEARCH_ORDER) !== SEARCH_ORDER)
        return fail(400, `The search is sorted by ${SEARCH_ORDER} only.`);
      const paging = readPaging(request.query);
      if ('error' in paging) return fail(400, paging.error);
      const records = request.records as LeadsRecords;
      const words = searchWords(request.query.text);
      const found = records.leads.filter(
        (lead) =>
          lead.companies_branches_id === store.id &&
          matchesSearch(
            records.persons.find((person) => person.id === lead.people_id),
            words,
          ),
      );
      return answerPage(
        found.sort(newestFirst).map((lead) => leadAnswer(request.state, lead)),
        paging,
      );
    }),
    route.get('/leads/:id', { params: IdPath }, (request) => {
      const lead = findLead(request, { id: Number(request.params.id) });
      // A lead of another company gets the same 404 as one that does not exist.
      return lead ? json(leadAnswer(request.state, lead)) : fail(404, 'Lead not found.');
    }),
    route.post('/leads', { body: NewLead }, (request) => {
      const { body, user, state } = request;
      const records = request.records as LeadsRecords;
      const store = storeOf(request);
      if (!store) return fail(403, 'Unknown store.');
      // Comes before newPerson and addLead, so a refused body leaves no customer or lead behind.
      const checked = checkLeadBody(request, body);
      if (checked.error) return checked.error;
      const fields = personFields(body.people);
      const person = checked.person ?? newPerson(records, store.companies_id, fields);
      // A known customer is updated with what the form sent. This is done before addLead because
      // the default title is built from the person's name.
      if (checked.person) Object.assign(person, fields);
      const lead = addLead(records, store, user!.id, person, body.title?.trim() || `${fullName(person)} Opp`);
      // The lead starts out owned by the signed-in user; an owner named in the body replaces that
      // here.
      applyLeadFields(request, lead, body);
      // Announced on the channel of the lead's store, for example leads_list_4 for store 4, once
      // the lead has its fields, so a listener that fetches it finds it complete.
      request.realtime.publish(`leads_list_${store.id}`, 'newLead', { uuid: lead.uuid, id: lead.id });
      return json(leadAnswer(state, lead), 201);
    }),
    route.put('/leads/:id', { params: IdPath, body: LeadChange }, (request) => {
      const { body, state } = request;
      const lead = findLead(request, { id: Number(request.params.id) });
      if (!lead) return fail(404, 'Lead not found.');
      const checked = checkLeadBody(request, body);
      if (checked.error) return checked.error;
      // File ids may come as digits in a text; they are made numbers here for the store check and
      // for the stored entry. `files` stays undefined when no list was sent, which is different
      // from an empty list.
      const files = body.files?.map((entry) => ({ ...entry, filesystem_id: asId(entry.filesystem_id) }));
      // This check and the one of the checklist task come before the first write, so a refused
      // change alters nothing.
      if (files?.some((entry) => !isStoredFile(state, entry.filesystem_id)))
        return fail(422, 'A file of the list is not in the file store.');
      const uploadFor = body.checklist_upload;
      const task =
        uploadFor === undefined || uploadFor === null || uploadFor === ''
          ? undefined
          : leadTaskItem(state, lead.id, uploadFor);
      if (uploadFor !== undefined && uploadFor !== null && uploadFor !== '' && !task)
        return fail(422, 'The checklist task is not one of the lead’s.');
      // The names of the new files alone, by their id of 0. Files the lead already had are sent
      // again with the list and do not count as uploads for the task.
      const added = (files ?? []).filter((entry) => entry.id === 0).map((entry) => entry.field_name);
      if (Object.keys(body).length === 0) retryIntegration(lead);
      if (body.people) {
        // The fields go to the person the body names, else to the lead's own customer. Persons are
        // shared records, so other leads of the same person show the change too.
        const person = checked.person ?? findPerson(request, lead.people_id);
        if (person) Object.assign(person, personFields(body.people));
      }
      applyLeadFields(request, lead, body);
      if (files) {
        // New entries (id 0) get an id of their own; the list is kept in the order it was sent.
        let next = Math.max(0, ...lead.files.map((f) => f.id)) + 1;
        // With stored ids 1 and 4, a sent list with ids 4, 0, 0 is kept as 4, 5, 6, and file 1,
        // which was not sent, is gone. A file without a title takes the lead's; applyLeadFields
        // has already run, so that is the title sent in this same request, if there was one.
        lead.files = files.map((entry): LeadFileRecord => ({
          id: entry.id || next++,
          field_name: entry.field_name,
          filesystem_id: entry.filesystem_id,
          title: entry.title ?? lead.title,
        }));
      }
      // The backend completes the task the upload was for.
      if (task) completeWithUpload(state, task, added);
      // The form may send a boolean or a number; the lead keeps 1 or 0.
      if (body.is_chrono_running !== undefined) lead.is_chrono_running = body.is_chrono_running ? 1 : 0;
      // Null is stored and clears the start date; only a missing field leaves it as it was.
      if (body.chrono_start_date !== undefined) lead.chrono_start_date = body.chrono_start_date;
      touchLead(request, lead);
      return json(leadAnswer(state, lead));
    }),
    route.delete('/leads/:id', { params: IdPath }, (request) => {
      const records = request.records as LeadsRecords;
      const lead = findLead(request, { id: Number(request.params.id) });
      if (!lead) return fail(404, 'Lead not found.');
      const company = request.state.companies.find((c) => c.id === lead.companies_id);
      // Deleting needs the company's flag to be exactly 1; a lead whose company is not found is
      // refused as well.
      if (company?.settings.flag_can_delete_lead !== 1) return fail(403, 'Leads may not be deleted here.');
      // Relies on findLead and `records` using the same array: for a lead that is not in it,
      // indexOf would give -1 and splice would remove the last lead. The customer stays among the
      // persons.
      records.leads.splice(records.leads.indexOf(lead), 1);
      return json({ message: 'Lead deleted.' });
    }),
    route.delete('/leads/:uuid/desync', { params: UuidPath }, (request) => {
      const lead = findLead(request, { uuid: request.params.uuid });
      if (!lead) return fail(404, 'Lead not found.');
      // Takes away the link and the two custom fields that belong to it. The sync status drops to
      // 0 only when no vin_solution link remains, and a lead with status 0 can then be retried by
      // an empty change.
      delete lead.link_sources.e_leads;
      delete lead.custom_fields.ELEAD_OPPORTUNITY_ID;
      delete lead.custom_fields.ELEAD_OPPORTUNITY_POPUP_UUID;
      if (!lead.link_sources.vin_solution) lead.third_party_sync_status = 0;
      touchLead(request, lead);
      return json({ message: 'The lead is no longer linked to eLeads.' });
    }),
    route.get('/peoples', { query: ListQuery }, (request) => {
      const sort = request.query.sort ?? 'name|asc';
      // The whole text must match, so the direction is required when a sort is sent: "name" alone
      // is refused. A missing sort means name|asc.
      if (!/^name\|(asc|desc)$/.test(sort)) return fail(400, 'The list can only be sorted by name.');
      const records = request.records as LeadsRecords;
      const list = listOf(
        request.query,
        records.persons.filter((p) => p.companies_id === request.user!.default_company),
        PERSON_FIELDS,
        (a, b) => fullName(a).localeCompare(fullName(b)) * (sort.endsWith('desc') ? -1 : 1),
      );
      return 'error' in list ? list.error : list.page(renderPerson);
    }),
    route.get('/leads-types', (request) => json((request.records as LeadsRecords).types)),
    route.get('/leads-sources', { query: Type.Object({ q: Text(300) }) }, (request) => {
      const records = request.records as LeadsRecords;
      // The limit is fixed because this route takes no paging parameters. No order is passed, so
      // the sources come in the order the records hold them.
      const list = listOf({ q: request.query.q, limit: '100' }, records.sources, {
        name: (source) => source.name,
        description: (source) => source.description,
      });
      return 'error' in list
        ? list.error
        : list.page(({ id, name, description }) => ({ id, name, description }));
    }),
  ],
  control: (route) => [
    // More leads of new customers in a store (the paging benchmark asks for 10,000).
    route.post('/leads/seed', { body: MoreLeads }, ({ state, body }) => {
      // Control routes look the store up among all branches and do not ask for a user, so any
      // store can be filled or emptied.
      const store = state.branches.find((b) => b.id === body.store);
      if (!store) return fail(404, 'Unknown store.');
      return json({ leads: addMoreLeads(state, store, body.count) });
    }),
    // A store without leads; its customers stay.
    route.post('/leads/empty', { body: EmptyStore }, ({ state, records, body }) => {
      if (!state.branches.some((b) => b.id === body.store)) return fail(404, 'Unknown store.');
      // Puts a new array in place of the old one, so code must read records.leads again after this
      // and not hold on to an earlier array.
      records.leads = records.leads.filter((lead) => lead.companies_branches_id !== body.store);
      return json({ leads: 0 });
    }),
  ],
  graphql: {
    typeDefs: /* GraphQL */ `
      type PeopleFile {
        field_name: String!
      }
      type PeopleFiles {
        data: [PeopleFile!]!
      }
      type People {
        id: ID!
        uuid: String!
        name: String!
        files: PeopleFiles!
        custom_fields: CustomFields!
      }
      type PeoplePaginator {
        data: [People!]!
      }
      enum PeoplesColumn {
        ID
        UUID
      }
      enum SQLOperator {
        EQ
      }
      input PeoplesWhere {
        column: PeoplesColumn!
        operator: SQLOperator = EQ
        value: Mixed
      }
      input ContactInput {
        contacts_types_id: Int!
        value: String!
      }
      input PeopleAddressInput {
        address: String
        address_2: String
        city: String
        state_id: Mixed
        zip: String
      }
      input PeopleInput {
        firstname: String!
        middlename: String
        lastname: String!
        contacts: [ContactInput!]!
        address: [PeopleAddressInput!]!
      }
      input LeadsParticipantsInput {
        lead_id: Int!
        people_id: Int!
        relationship_id: Int!
      }

      type Query {
        "The company's persons matching the condition."
        peoples(where: PeoplesWhere, first: Int = 25, page: Int = 1): PeoplePaginator!
      }
      type Mutation {
        createPeople(input: PeopleInput!): People
        "Adds a person to a lead with a relationship kind."
        addLeadParticipant(input: LeadsParticipantsInput!): Boolean!
      }
    `,
    resolvers: {
      Query: {
        peoples: (
          _: unknown,
          args: { where?: { column: 'ID' | 'UUID'; value?: unknown } | null; first: number; page: number },
          context,
        ) => {
          // The schema only says Int, so the bounds are checked here. A page below 1 is not
          // refused but read as page 1.
          if (args.first < 1 || args.first > 100) throw new GraphqlError('first is from 1 to 100.');
          const own = (context.records as LeadsRecords).persons.filter(
            (p) => p.companies_id === context.user!.default_company,
          );
          // The condition is compared as text, so an ID given as 12 or as "12" finds the same
          // person. Without a condition the company's persons are all candidates.
          const wanted = args.where ? String(args.where.value ?? '') : undefined;
          const found = own.filter(
            (p) => wanted === undefined || String(args.where!.column === 'ID' ? p.id : p.uuid) === wanted,
          );
          // Pages count from 1: with first 25, page 3 starts at index 50. A page past the end
          // gives an empty list.
          const start = (Math.max(1, args.page) - 1) * args.first;
          return { data: found.slice(start, start + args.first).map(graphPerson) };
        },
      },
      Mutation: {
        createPeople: (_: unknown, { input }: { input: PeopleInput }, context) => {
          const firstname = input.firstname.trim();
          const lastname = input.lastname.trim();
          // GraphQL input does not pass through the REST shapes, so their length and count limits
          // are repeated by hand here and below. The last name may be empty; the first name may
          // not.
          if (!firstname || firstname.length > 100 || lastname.length > 100)
            throw new GraphqlError('A person needs a first name of at most 100 characters.');
          // Stricter than the REST body: a contact of another kind is refused here.
          if (input.contacts.length > 10 || input.contacts.some((c) => ![1, 3].includes(c.contacts_types_id)))
            throw new GraphqlError('A contact is a phone (3) or an e-mail (1).');
          if (input.contacts.some((c) => c.value.length > 320))
            throw new GraphqlError('A contact is too long.');
          const person = newPerson(context.records as LeadsRecords, context.user!.default_company, {
            firstname,
            middlename: input.middlename?.trim() ?? '',
            lastname,
            phone: contactOf(input.contacts, 3),
            email: contactOf(input.contacts, 1),
            address: addressOf(input.address[0]),
          });
          return graphPerson(person);
        },
        addLeadParticipant: (
          _: unknown,
          { input }: { input: { lead_id: number; people_id: number; relationship_id: number } },
          context,
        ) => {
          const lead = findLead(context, { id: input.lead_id });
          if (!lead) throw new GraphqlError('Lead not found.');
          if (!findPerson(context, input.people_id)) throw new GraphqlError('Person not found.');
          // A relationship of 0 means none and is accepted without a lookup.
          if (input.relationship_id !== 0 && !relationshipExists(context.state, input.relationship_id))
            throw new GraphqlError('Unknown relationship.');
          // A person may be on a lead once, either as its customer or as a participant.
          if (
            lead.people_id === input.people_id ||
            lead.participants.some((p) => p.people_id === input.people_id)
          )
            throw new GraphqlError('The person is already on the lead.');
          lead.participants.push({
            people_id: input.people_id,
            relationship: input.relationship_id,
            custom_fields: {},
          });
          // Comes after the push, so the wall is told only once the participant is in place.
          touchLead(context, lead);
          return true;
        },
      },
    },
  },
});
