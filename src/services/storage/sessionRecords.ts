/** The REST sign-in record: the answer body of POST "/auth" and of POST "/refresh-token", kept whole. */
export type UserToken = {
  /** The signed-in user's id. */
  id: number;
  /** The access token, sent unchanged in "Authorization". */
  token: string;
  refresh_token: string;
  [member: string]: unknown;
};

/** The answer of the GraphQL sign-in mutation; only `token` is read. It is never renewed. */
export type GraphToken = {
  id: string | number;
  token: string;
  refresh_token?: string;
  token_expires?: string;
  refresh_token_expires?: string;
  time?: string;
  timezone?: string;
  [member: string]: unknown;
};

/** The current company and store. */
export type CompanyInfo = {
  default_company_uuid?: string;
  /** The current store's uuid. */
  default_company_branch_uuid?: string;
  [member: string]: unknown;
};

/** What "crm-token" holds. */
export type StoredUserToken = { token?: UserToken };
/** What "graph-token" holds. */
export type StoredGraphToken = { auth?: GraphToken };
