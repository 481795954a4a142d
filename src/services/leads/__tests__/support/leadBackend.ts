import type { LeadRecord, PersonRecord } from '../../../../../stand-in/data/leads/records';
import { defineModule, json } from '../../../../../stand-in/module';
import { leadsModule } from '../../../../../stand-in/modules/leads';
import {
  startBackend,
  useNodeFetch as fetchThroughNode,
  type Backend,
  type Recorded,
} from '../../../__tests__/support/backend';
import { buildSettings } from '../../../__tests__/support/buildSettings';
import { DEMO_STORES, signInStored } from '../../../__tests__/support/storedSession';

export const LEAD_MODULE_UUID = '5f0b2a4e-9c1d-4e7a-8b3f-2d6c1a9e0b47';
export const DEFAULT_CONTENT_KEY = '7c1e4b2a-3d5f-4a6b-9c8d-0e1f2a3b4c5d';
export const VELMORA_COMPANY = 'c0a80010-0000-4000-8000-000000000010';

/** The operations chat, on the action engine's side of the recording proxy (a test-only stand-in). */
export const chatModule = defineModule({
  name: 'chat-probe',
  actionEngine: (route) => [route.post('/chat/postMessage', () => json({ ok: true }))],
});

/** The app's lead services, required once the backend has set the build settings. */
export function leadServices() {
  return {
    OpportunityService: require('@/services/leads/OpportunityService')
      .OpportunityService as typeof import('@/services/leads/OpportunityService').OpportunityService,
    ActionService: require('@/services/leads/ActionService')
      .ActionService as typeof import('@/services/leads/ActionService').ActionService,
    LeadsService: require('@/services/leads/LeadsService')
      .LeadsService as typeof import('@/services/leads/LeadsService').LeadsService,
    ActionEngineService: require('@/services/leads/ActionEngineService')
      .ActionEngineService as typeof import('@/services/leads/ActionEngineService').ActionEngineService,
    CustomFieldsApi: require('@/services/leads/CustomFieldsApi')
      .CustomFieldsApi as typeof import('@/services/leads/CustomFieldsApi').CustomFieldsApi,
    getPeopleRelationships: require('@/services/leads/getPeopleRelationships')
      .getPeopleRelationships as typeof import('@/services/leads/getPeopleRelationships').getPeopleRelationships,
    fileSystemUploadFiles: require('@/services/leads/fileSystemUpload')
      .fileSystemUploadFiles as typeof import('@/services/leads/fileSystemUpload').fileSystemUploadFiles,
    adminGraphqlClient: require('@/services/leads/adminGraphqlClient')
      .adminGraphqlClient as typeof import('@/services/leads/adminGraphqlClient').adminGraphqlClient,
    actionEngineClient: require('@/services/leads/actionEngineClient')
      .actionEngineClient as typeof import('@/services/leads/actionEngineClient').actionEngineClient,
  };
}

export type LeadServices = ReturnType<typeof leadServices>;

/**
 * The recording backend of a test file, with the chat probe and the settings the lead services
 * read: started once, reset with the demo salesperson signed in at the downtown store before each
 * test. `backend` and `services` are there from the first test on.
 */
export function leadSuite(): { backend: Backend; services: LeadServices } {
  const suite = {} as { backend: Backend; services: LeadServices };
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchThroughNode();
    suite.backend = await startBackend({ modules: [chatModule] });
    Object.assign(buildSettings, {
      LEAD_SYSTEM_MODULE_UUID: LEAD_MODULE_UUID,
      DEFAULT_ACTION_CONTENT_KEY: DEFAULT_CONTENT_KEY,
      SLACK_API_URL: `${suite.backend.url}/action-engine/chat/postMessage`,
      SLACK_CHANNEL_ID: 'ops-channel',
    });
    suite.services = leadServices();
  });
  afterAll(() => suite.backend.close());
  beforeEach(async () => {
    await signInStored(suite.backend, 'demo@velmora.test', DEMO_STORES.velmora);
    suite.backend.requests.length = 0;
  });
  return suite;
}

/** The seeded records, to pick leads and persons of a kind. */
export function seeded(backend: Backend) {
  const records = leadsModule.recordsOf(backend.standIn.state);
  const downtown = records.leads.filter((lead) => lead.companies_branches_id === 101);
  const person = (lead: LeadRecord): PersonRecord => records.persons.find((p) => p.id === lead.people_id)!;
  const pick = (test: (lead: LeadRecord) => boolean) => {
    const found = downtown.find(test);
    if (!found) throw new Error('The seed holds no such lead.');
    return found;
  };
  return { records, downtown, person, pick };
}

export const last = (backend: Backend): Recorded => backend.requests[backend.requests.length - 1];
export const bodyOf = (r: Recorded) => (r.body ? JSON.parse(r.body) : undefined);
/** The query exactly as sent, with its escapes undone only for readability of the tables. */
export const queryOf = (r: Recorded) => decodeURIComponent(r.rawQuery);
