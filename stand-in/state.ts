import { randomBytes, randomUUID } from 'node:crypto';

export type DemoUser = {
  id: number;
  uuid: string;
  email: string;
  password: string;
  displayname: string;
  display_full_name: string;
  firstname: string;
  middlename: string;
  lastname: string;
  title: string;
  contact_email: string;
  phone_number: string;
  cell_phone_number: string;
  intro: string;
  social_links: { type: string; url: string }[];
  language: string;
  photo: { url: string } | null;
  default_company: number;
  default_company_uuid: string;
  default_company_branch: number;
  default_company_branch_uuid: string;
  /** Ids of the stores the user may work in (and switch between), the default store among them. */
  stores: number[];
  /** The user's rights: 0 withholds one, any other value grants it. */
  access_list: { fileviewer: { can_view: number }; settingsmenu: { manager: number } };
  /** Owns none of the seeded leads (the accounts that only show a missing right). */
  ownsNoSeededLeads?: boolean;
  schedule_settings?: unknown;
  /** Two-factor profile (GraphQL `me`). */
  verify_two_factor: boolean;
  two_step_phone_number: string;
};

export type DemoCompany = {
  id: number;
  uuid: string;
  name: string;
  language: string;
  /** The company settings (GraphQL `companySettings`). */
  settings: Record<string, unknown>;
};

export type DemoBranch = {
  id: number;
  uuid: string;
  name: string;
  companies_id: number;
  custom_fields: { integration_store_id: string };
};

export type Session = { userId: number; token: string; refreshToken: string; expired: boolean };

/** What the test-only control can make the next calls do. */
export type Faults = {
  /** Token renewals are refused while set. */
  refuseRefresh: boolean;
  /**
   * The next `count` matching calls answer `status` (0: the connection is dropped). A call matches
   * when its path contains `path`, its method is `method` (any when absent) and, for GraphQL, its
   * operation is named `operation` (any when absent).
   */
  failNext: { count: number; status: number; path: string; method?: string; operation?: string };
};

/**
 * The records the whole stand-in shares: the accounts (users, companies, stores) that every module
 * reads, and the sessions the request checks use. Everything else belongs to one module and lives in
 * `records`, reached through that module's `recordsOf`.
 */
export type StandInState = {
  appKey: string;
  /** The administrative key a few operations need; when empty, no request has it. */
  adminKey: string;
  users: DemoUser[];
  companies: DemoCompany[];
  branches: DemoBranch[];
  /** REST sessions by access token. */
  sessions: Map<string, Session>;
  /** GraphQL sessions by bearer token. */
  graphSessions: Map<string, Session>;
  faults: Faults;
  /** Counts of calls by "METHOD path" (REST, path below the service) or "graphql:operationName". */
  calls: Map<string, number>;
  /** Each module's own records by module name; read them with the module's `recordsOf`. */
  records: Map<string, unknown>;
};

export const DEMO_PASSWORD = 'velmora-demo';

/** The demo account that must pass the two-factor step. */
export const TWO_FACTOR_EMAIL = 'twofa@velmora.test';

/** A salesperson of the demo store without manager rights. */
export const STAFF_EMAIL = 'staff@velmora.test';

/** A manager of the demo store who may not open the file viewer. */
export const NO_FILE_VIEWER_EMAIL = 'noviewer@velmora.test';

/** A salesperson working for both companies: a Velmora store and Autos del Sol Centro. */
export const TWO_COMPANY_EMAIL = 'twocompany@velmora.test';

function token(): string {
  return randomBytes(24).toString('hex');
}

export function seedState(appKey: string, adminKey = ''): StandInState {
  const companies: DemoCompany[] = [
    {
      id: 10,
      uuid: 'c0a80010-0000-4000-8000-000000000010',
      name: 'Velmora Motors',
      language: 'en',
      settings: {
        participant_relationship_default_id: 1,
        flag_can_delete_lead: 1,
        // Licence scans are verified with the outside service as well as the barcode check.
        id_verification: 'intellicheck',
        CHECKLIST_AVAILABLE: 1,
        // Opened leads are synced with eLeads, whose customers the possible-matches screen links.
        crm_provider: 'eleads',
        // Managers may run the sanctions (OFAC) check from the customer wall.
        ofac: 1,
        // The dealer's id at the value-report page of a used vehicle ("pure-cars").
        pure_cars_id: 'VLM-4471',
        // The referral program's state sent with a "get-referrals" share.
        NO_REWARD_GET_REFERRAL: 'no-reward',
        // The needs-analysis questionnaire the "needs-analysis" share sends.
        NEED_ANALYSIS_FORM: { questions: ['budget', 'body_type', 'trade_in'] },
      },
    },
    {
      id: 20,
      uuid: 'c0a80020-0000-4000-8000-000000000020',
      name: 'Autos del Sol',
      language: 'es',
      // The company's language setting switches the app to Spanish when the settings arrive.
      settings: {
        flag_company_multi_language: 'es',
        participant_relationship_default_id: 1,
        flag_can_delete_lead: 0,
        // Licence scans are verified with the barcode check only.
        id_verification: 'scandit',
        CHECKLIST_AVAILABLE: 1,
        crm_provider: 'vinsolutions',
      },
    },
  ];
  const branches: DemoBranch[] = [
    {
      id: 101,
      uuid: 'b0a80101-0000-4000-8000-000000000101',
      name: 'Velmora Motors Downtown',
      companies_id: 10,
      custom_fields: { integration_store_id: '5101' },
    },
    {
      id: 102,
      uuid: 'b0a80102-0000-4000-8000-000000000102',
      name: 'Velmora Motors Airport',
      companies_id: 10,
      custom_fields: { integration_store_id: '5102' },
    },
    {
      id: 201,
      uuid: 'b0a80201-0000-4000-8000-000000000201',
      name: 'Autos del Sol Centro',
      companies_id: 20,
      custom_fields: { integration_store_id: '6201' },
    },
  ];
  const base = {
    title: 'Sales consultant',
    middlename: '',
    phone_number: '',
    intro: '',
    social_links: [],
    photo: null,
    password: DEMO_PASSWORD,
    access_list: { fileviewer: { can_view: 1 }, settingsmenu: { manager: 1 } },
    verify_two_factor: false,
    two_step_phone_number: '',
  };
  const velmora = {
    default_company: 10,
    default_company_uuid: companies[0].uuid,
    default_company_branch: 101,
    default_company_branch_uuid: branches[0].uuid,
    stores: [101, 102],
  };
  const users: DemoUser[] = [
    {
      ...base,
      ...velmora,
      id: 1,
      uuid: 'a0a80001-0000-4000-8000-000000000001',
      email: 'demo@velmora.test',
      displayname: 'dana.demo',
      display_full_name: 'Dana Demo',
      firstname: 'Dana',
      lastname: 'Demo',
      contact_email: 'demo@velmora.test',
      cell_phone_number: '5555550101',
      language: 'en',
    },
    {
      ...base,
      id: 2,
      uuid: 'a0a80002-0000-4000-8000-000000000002',
      email: 'demo.es@velmora.test',
      displayname: 'sofia.sol',
      display_full_name: 'Sofía Sol',
      firstname: 'Sofía',
      lastname: 'Sol',
      contact_email: 'demo.es@velmora.test',
      cell_phone_number: '5555550202',
      language: 'es',
      default_company: 20,
      default_company_uuid: companies[1].uuid,
      default_company_branch: 201,
      default_company_branch_uuid: branches[2].uuid,
      stores: [201],
    },
    {
      ...base,
      ...velmora,
      id: 3,
      uuid: 'a0a80003-0000-4000-8000-000000000003',
      email: TWO_FACTOR_EMAIL,
      displayname: 'tomas.twofactor',
      display_full_name: 'Tomas Twofactor',
      firstname: 'Tomas',
      lastname: 'Twofactor',
      contact_email: TWO_FACTOR_EMAIL,
      cell_phone_number: '5555550109',
      language: 'en',
      verify_two_factor: true,
      // No two-factor phone yet: the first sign-in sets one up, later ones send the code to it.
      two_step_phone_number: '',
    },
    {
      ...base,
      ...velmora,
      id: 4,
      uuid: 'a0a80004-0000-4000-8000-000000000004',
      email: STAFF_EMAIL,
      displayname: 'sam.staff',
      display_full_name: 'Sam Staff',
      firstname: 'Sam',
      lastname: 'Staff',
      contact_email: STAFF_EMAIL,
      cell_phone_number: '5555550104',
      language: 'en',
      // Not a manager: white verification badges and no sanctions check.
      access_list: { fileviewer: { can_view: 1 }, settingsmenu: { manager: 0 } },
      ownsNoSeededLeads: true,
    },
    {
      ...base,
      ...velmora,
      id: 5,
      uuid: 'a0a80005-0000-4000-8000-000000000005',
      email: NO_FILE_VIEWER_EMAIL,
      displayname: 'nora.noviewer',
      display_full_name: 'Nora Noviewer',
      firstname: 'Nora',
      lastname: 'Noviewer',
      contact_email: NO_FILE_VIEWER_EMAIL,
      cell_phone_number: '5555550105',
      language: 'en',
      // May not open the file viewer: the wall shows no "Files" control in the browser build.
      access_list: { fileviewer: { can_view: 0 }, settingsmenu: { manager: 1 } },
      ownsNoSeededLeads: true,
    },
    {
      ...base,
      ...velmora,
      id: 6,
      uuid: 'a0a80006-0000-4000-8000-000000000006',
      email: TWO_COMPANY_EMAIL,
      displayname: 'marta.rooftops',
      display_full_name: 'Marta Rooftops',
      firstname: 'Marta',
      lastname: 'Rooftops',
      title: 'Group sales manager',
      contact_email: TWO_COMPANY_EMAIL,
      cell_phone_number: '5555550106',
      language: 'en',
      // Works the Velmora airport store and the Spanish-speaking company's store.
      default_company_branch: 102,
      default_company_branch_uuid: branches[1].uuid,
      stores: [102, 201],
      ownsNoSeededLeads: true,
    },
  ];
  return {
    appKey,
    adminKey,
    users,
    companies,
    branches,
    sessions: new Map(),
    graphSessions: new Map(),
    faults: { refuseRefresh: false, failNext: { count: 0, status: 500, path: '' } },
    calls: new Map(),
    records: new Map(),
  };
}

/** The stores the user may work in, in the order of their list. */
export function storesOf(state: StandInState, user: DemoUser): DemoBranch[] {
  return user.stores.flatMap((id) => state.branches.filter((b) => b.id === id));
}

/** The store with the id, when the user may work in it. */
export function userStore(state: StandInState, user: DemoUser, id: number): DemoBranch | undefined {
  return storesOf(state, user).find((b) => b.id === id);
}

export function openSession(sessions: Map<string, Session>, userId: number): Session {
  const session: Session = { userId, token: token(), refreshToken: token(), expired: false };
  sessions.set(session.token, session);
  return session;
}

/** A valid, unexpired session for the token, or nothing. */
export function sessionOf(sessions: Map<string, Session>, key: string): Session | undefined {
  const session = key ? sessions.get(key) : undefined;
  return session && !session.expired ? session : undefined;
}

export function newUuid(): string {
  return randomUUID();
}
