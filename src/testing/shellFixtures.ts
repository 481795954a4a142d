/*
 * Supplies two users of different companies, their stores, and a function that registers fake
 * backend answers for a signed-in session. The handlers go into the shared fake, so call it after
 * `resetFakeBackend`, which drops them; a test can then override single entries.
 */
import type { CompanyBranch, User } from '@/store';

import { fakeBackend } from './fakeBackend';

export const DANA: User = {
  id: 1,
  uuid: 'u-1',
  displayname: 'dana',
  display_full_name: 'Dana Demo',
  new_notification: 0,
  default_company: 10,
  default_company_uuid: 'c-10',
  default_company_branch: 101,
  default_company_branch_uuid: 'b-101',
};

/**
 * Members not overridden come from DANA, so `displayname` is still 'dana' here.
 */
export const LEO: User = {
  ...DANA,
  id: 2,
  uuid: 'u-2',
  display_full_name: 'Leo Other',
  default_company: 20,
  default_company_uuid: 'c-20',
  default_company_branch: 201,
  default_company_branch_uuid: 'b-201',
};

/**
 * Ids and uuids must agree with the users' defaults: 101 belongs to company 10 (DANA), 201 to
 * company 20 (LEO).
 */
export const BRANCHES: CompanyBranch[] = [
  { id: 101, uuid: 'b-101', name: 'Downtown', companies_id: 10 },
  { id: 102, uuid: 'b-102', name: 'Airport', companies_id: 10 },
  { id: 201, uuid: 'b-201', name: 'Centro', companies_id: 20 },
];

/** A backend where `user` is signed in: user, stores, settings and an empty product dashboard. */
export function serveSignedIn(user: User, { products }: { products?: number | null } = {}): void {
  fakeBackend.rest['GET /users/0'] = () => ({ body: user });
  fakeBackend.rest['GET /companies-branches'] = () => ({ body: BRANCHES });
  for (const branch of BRANCHES) {
    // Handlers are found by exact method and path, so each store needs its own key, such as `GET
    // /companies-branches/101`.
    fakeBackend.rest[`GET /companies-branches/${branch.id}`] = () => ({ body: branch });
  }
  fakeBackend.rest['POST /notifications-read-all'] = () => ({ body: {} });
  fakeBackend.rest['GET /config'] = () => ({ body: {} });
  fakeBackend.graphql.getAppSettings = () => ({ getAppSettings: { name: 'app', settings: {} } });
  fakeBackend.graphql.getCompanySettings = () => ({ companySettings: { name: 'co', settings: {} } });
  // Only an omitted count becomes 0; an explicit null is passed on, so a test can serve a
  // dashboard without a total.
  fakeBackend.graphql.productDashboard = () => ({
    productDashboard: { total_products: products === undefined ? 0 : products },
  });
  fakeBackend.graphql.Logout = () => ({ logout: true });
  // The get-docs screen stays open only while the store has documents.
  fakeBackend.rest['GET /contents/stipulations'] = () => ({ body: [{ id: 12, name: 'Purchase Agreement' }] });
}
