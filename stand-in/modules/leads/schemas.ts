import { Type, type Static } from '@sinclair/typebox';

import { PagingQuery } from '../../paging';
import { IdValue } from '../shapes';

// The shapes of the requests the leads module takes.

export const Text = (maxLength = 200) => Type.Optional(Type.String({ maxLength }));
export const Record = Type.Optional(Type.Object({}));

export const ListQuery = Type.Object({ q: Text(500), sort: Text(50), ...PagingQuery });

/** The match screen's lead list: an order, a list filter and a text, as in the lead search. */
export const ListSearchQuery = Type.Object({
  text: Text(200),
  sort: Text(50),
  filters: Text(500),
  ...PagingQuery,
});

/** The lead search: a text to find in the customers' names, phones and e-mails. */
export const SearchQuery = Type.Object({ text: Text(200), sort: Text(50), ...PagingQuery });
export const SEARCH_ORDER = 'updated_at|desc';

const StoreBody = { store: Type.Integer({ minimum: 1 }) };
export const MoreLeads = Type.Object(
  { ...StoreBody, count: Type.Integer({ minimum: 1, maximum: 20_000 }) },
  { additionalProperties: false },
);
export const EmptyStore = Type.Object(StoreBody, { additionalProperties: false });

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

export const LeadPerson = Type.Object({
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
export const ParticipantRow = Type.Object({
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
export const PHONE_DIGITS = 10;

export const LeadFields = {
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

export const NewLead = Type.Object({ ...LeadFields, people: LeadPerson });

export const FileEntry = Type.Object({
  // Letters of any language: a Spanish photo is named Póliza_de_su_vehículo_001.
  field_name: Type.String({ minLength: 1, maxLength: 60, pattern: '^[\\p{L}\\p{N}_.-]+$' }),
  filesystem_id: IdValue,
  id: Type.Integer({ minimum: 0 }),
  title: Text(300),
});

// A change names only fields of the lead: any other is refused, never silently left out.
export const LeadChange = Type.Object(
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

export type LeadPersonBody = Static<typeof LeadPerson>;
export type ParticipantBody = Static<typeof ParticipantRow>;
