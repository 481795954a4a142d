import type { Participant } from '@/store/Opportunity';

/** The values of the opportunity form: the input of `opportunityMapper`. */
export type OpportunityFormValues = {
  /** The lead to delete; 0 for a new lead. */
  Id: number;
  /** The customer's preferred language; not sent. */
  language: string;
  business_name: string;
  first_name: string;
  middlename: string;
  last_name: string;
  title: string;
  /** Digits and plus signs only. */
  phone_number: string;
  email: string;
  /** 0 Person, 1 Organization. */
  costumer_type_id: number;
  leads_owner_id: number;
  manager_id: number | string;
  address1: string;
  address2: string;
  /** The country picked in the form; not sent. */
  country: number;
  /** Null while no state is picked. */
  state_id: number | string | null;
  city: string;
  zipcode: string;
  /** User ids; 0 stands for a row with no user picked. */
  follower: (number | string)[];
  /** 0 creates a new person. */
  people_id: number;
  leads_types_id: number | string;
  leads_sources_id: number | string;
  /** The lead's participants and the rows the form added. */
  participants: (Participant | Record<string, unknown>)[];
  description: string;
  /** Set by a licence scan. */
  get_docs_drivers_license?: Record<string, unknown>;
  /** Set by a successful ID verification. */
  driver_license_images?: Record<string, unknown>;
  /** Set by a successful ID verification. */
  id_verification?: Record<string, unknown>;
};
