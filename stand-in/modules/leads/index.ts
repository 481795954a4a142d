import { SEED_NOW, seedLeads } from '../../data/leads/seed';
import { withSimilarContacts } from '../../data/leads/similarContacts';
import { addWallLeads } from '../../data/leads/wallLeads';
import { defineModule } from '../../module';
import { LEADS_MODULE, type LeadsRecords } from '../leadRecords';
import { leadControls } from './control';
import { leadsGraphql } from './graphql';
import { leadRoutes } from './rest';
import { seedStores } from './seed';

export { findLead, findPerson, leadsOf, storeOf, touchLead, type LeadsRecords } from '../leadRecords';
export { IdValue, Uuid, UuidPath } from '../shapes';
export { graphPerson, leadAnswer } from './answers';
export { INTEGRATION_RETRIES } from './crmSync';
export { addLead, newPerson } from './records';

/** The store's leads, its customers, lead types and sources, and the persons on leads. */
export const leadsModule = defineModule({
  name: LEADS_MODULE,
  seed: (state): LeadsRecords => {
    const stores = seedStores(state);
    // The first store also holds the named leads of each kind the customer wall shows.
    return addWallLeads(withSimilarContacts(seedLeads(stores)), stores[0], SEED_NOW);
  },
  rest: leadRoutes,
  control: leadControls,
  graphql: leadsGraphql,
});
