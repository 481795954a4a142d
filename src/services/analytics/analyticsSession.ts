/** The parts of the signed-in user that analytics reads. */
export type AnalyticsUser = {
  id: number | string;
  displayname?: string;
  display_full_name?: string;
  default_company_branch?: number | string;
};

/** Who is signed in, and the current store, as the application state holds them. */
export type AnalyticsSession = {
  user?: AnalyticsUser | null;
  store?: { name?: string } | null;
};

export type AnalyticsSessionReader = () => AnalyticsSession | undefined;

let reader: AnalyticsSessionReader = () => undefined;

/** Sets where analytics reads the signed-in user and the current store from, at each send. */
export function setAnalyticsSessionReader(next: AnalyticsSessionReader): void {
  reader = next;
}

export function readAnalyticsSession(): AnalyticsSession | undefined {
  return reader();
}
