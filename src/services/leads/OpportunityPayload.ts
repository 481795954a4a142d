/** A contact of a person in a lead body: kind 3 is the phone, kind 1 the e-mail. */
export type PayloadContact = { contacts_types_id: 1 | 3; value: string };

export type PayloadAddress = {
  address: string;
  address_2: string;
  city: string;
  /** Null when no state is picked. */
  state_id: number | string | null;
  zip: string;
  is_default: 1;
  countries_id: number;
};

/** The body of creating and updating a lead. */
export type OpportunityPayload = {
  costumer_type_id: number;
  business: { name?: string };
  title: string;
  Source: 'APP';
  leads_owner_id: number;
  leads_types_id: number | string;
  leads_sources_id: number | string;
  people: {
    /** 0 for a new person. */
    id: number;
    first_name: string;
    middlename: string;
    last_name: string;
    /** Always the phone, then the e-mail. */
    contacts: [PayloadContact, PayloadContact];
    address: [PayloadAddress];
  };
  language: number;
  follower: (number | string)[];
  participants: unknown[];
  manager_id: number | string;
  get_docs_drivers_license?: Record<string, unknown>;
  driver_license_images?: Record<string, unknown>;
  id_verification?: Record<string, unknown>;
  description: string;
};
