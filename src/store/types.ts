/** A link of the user's profile. */
export type SocialLink = { type: string; url: string };

/**
 * The user record of the REST API (GET /users/{id}; id 0 answers the signed-in user), kept exactly
 * as the backend sent it. The members below are the ones the app reads; the profile screen sends the
 * whole record back when it saves, so other members are kept too.
 */
export type User = {
  id: number;
  uuid: string;
  displayname?: string;
  display_full_name?: string;
  firstname?: string;
  middlename?: string;
  lastname?: string;
  title?: string;
  email?: string;
  contact_email?: string;
  phone_number?: string;
  cell_phone_number?: string;
  intro?: string;
  social_links?: SocialLink[] | null;
  language?: string;
  photo?: { url?: string } | null;
  new_notification?: number;
  default_company?: number;
  default_company_uuid?: string;
  default_company_branch?: number;
  default_company_branch_uuid?: string;
  /** The user's rights: a value 0 withholds one, a missing entry grants it. */
  access_list?: {
    fileviewer?: { can_view?: number | boolean | null } | null;
    settingsmenu?: { manager?: number | boolean | null } | null;
  } | null;
  [member: string]: unknown;
};

/** One store (rooftop) of the user's company (GET "/companies-branches"). */
export type CompanyBranch = {
  id: number;
  uuid: string;
  name: string;
  /** The company's id. */
  companies_id: number;
  /** `integration_store_id`: the store's id in the eLeads CRM. */
  custom_fields?: { integration_store_id?: string } | null;
  [member: string]: unknown;
};

/** The signed-in user's two-factor profile from the GraphQL API. */
export type Me = {
  id: string | number;
  uuid: string;
  /** True when the user must pass the two-factor step after signing in. */
  verify_two_factor: boolean;
  /** The number codes are sent to: "1" and ten digits, empty when none is set. */
  contact?: { two_step_phone_number?: string | null } | null;
  [member: string]: unknown;
};

/** A set of settings: setting key to value, as the backend sends it. */
export type SettingsRecord = Record<string, unknown>;

export type {
  CrmSyncArgs,
  CustomFieldEntry,
  LeadFileEntry,
  LinkSources,
  Opportunity,
  Participant,
  Person,
  PersonAddress,
  UploadedFile,
  VehicleOfInterest,
} from './Opportunity';
