import { fail, json, type Route, type RouteBuilder } from '../../module';
import type { LeadsRecords } from '../leadRecords';
import { EmptyStore, MoreLeads } from './schemas';
import { addMoreLeads } from './seed';

/** The leads module's test controls. */
export function leadControls(route: RouteBuilder<LeadsRecords>): Route<LeadsRecords>[] {
  return [
    // More leads of new customers in a store (the paging benchmark asks for 10,000).
    route.post('/leads/seed', { body: MoreLeads }, ({ state, body }) => {
      const store = state.branches.find((b) => b.id === body.store);
      if (!store) return fail(404, 'Unknown store.');
      return json({ leads: addMoreLeads(state, store, body.count) });
    }),
    // A store without leads; its customers stay.
    route.post('/leads/empty', { body: EmptyStore }, ({ state, records, body }) => {
      if (!state.branches.some((b) => b.id === body.store)) return fail(404, 'Unknown store.');
      records.leads = records.leads.filter((lead) => lead.companies_branches_id !== body.store);
      return json({ leads: 0 });
    }),
  ];
}
