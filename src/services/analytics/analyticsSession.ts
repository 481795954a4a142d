import { store } from '@/store';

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

/** The signed-in user and the current store, read from the state container at the moment of the call. */
export function readAnalyticsSession(): AnalyticsSession | undefined {
  const { user, store: current } = store.getState().auth;
  return { user, store: current };
}
