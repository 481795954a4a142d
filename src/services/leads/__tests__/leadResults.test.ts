/**
 * @jest-environment node
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { leadFilesModule } from '../../../../stand-in/modules/leadFiles';
import { downloadFromAddress } from '../fileDownload';
import { leadFileFieldName } from '../leadFileFieldName';
import { bodyOf, last, seeded, leadSuite, VELMORA_COMPANY } from './support/leadBackend';

jest.mock('expo-constants', () => require('../../__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('../../__tests__/support/memorySecureStorage'));
// Node's form data can't read a file from its address: picked files are read as the browser build reads them.
jest.mock('@/services/leads/uploadFile', () => jest.requireActual('@/services/leads/uploadFile.web'));
// Saving a file is the browser's: here the merged download is only watched.
jest.mock('@/services/leads/fileDownload', () => ({ download: jest.fn(), downloadFromAddress: jest.fn() }));

const suite = leadSuite();

const picked = (name: string, text = '%PDF-1.4 demo') => ({
  name,
  uri: `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`,
  type: 'application/pdf',
});

describe('files of a lead', () => {
  it('a picked file is stored, then attached by sending the lead’s whole list with the new entry last', async () => {
    const { pick } = seeded(suite.backend);
    const lead = pick((l) => l.files.map((f) => f.field_name).join() === 'MISC_001,MISC_002');
    const answer = await suite.services.OpportunityService.getById(lead.id);
    const opportunity = answer.data as import('@/store/Opportunity').Opportunity;
    const field_name = leadFileFieldName(opportunity.files, 'MISC');
    expect(field_name).toBe('MISC_003');

    const [stored] = await suite.services.OpportunityService.uploadPhoto(
      picked('scan.final.pdf'),
      field_name,
      `${field_name}.pdf`,
    );
    const upload = last(suite.backend);
    expect(upload).toMatchObject({ method: 'POST', path: '/api/filesystem' });
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toContain('name="MISC_003"; filename="MISC_003.pdf"');
    expect(stored).toMatchObject({
      id: expect.anything(),
      name: 'MISC_003.pdf',
      url: expect.stringContaining('/api/files/'),
    });

    const entries = [
      ...(opportunity.files ?? []),
      { field_name, filesystem_id: stored.id, id: 0, title: opportunity.title },
    ];
    const updated = await suite.services.OpportunityService.associateFileToOpp(
      entries,
      lead.id,
      opportunity.title,
    );
    expect(bodyOf(last(suite.backend)).files).toEqual(entries);
    expect(updated?.files?.map((f) => f.field_name)).toEqual(['MISC_001', 'MISC_002', 'MISC_003']);
    expect(updated?.files?.[2]).toMatchObject({ filesystem_id: stored.id, id: expect.any(Number) });
  });

  it('uploadPhoto of a list sends the parts "files-0", "files-1" under the files’ own names', async () => {
    const stored = await suite.services.OpportunityService.uploadPhoto([picked('a.pdf'), picked('b.pdf')]);
    expect(last(suite.backend).body).toMatch(
      /name="files-0"; filename="a\.pdf"[\s\S]*name="files-1"; filename="b\.pdf"/,
    );
    expect(stored.map((f) => f.name)).toEqual(['a.pdf', 'b.pdf']);
  });

  it('a list naming a file the store never had is refused and the lead keeps its files', async () => {
    const { pick } = seeded(suite.backend);
    const lead = pick((l) => l.files.length === 1);
    const entries = [
      ...lead.files,
      { field_name: 'MISC_002', filesystem_id: 999999, id: 0, title: lead.title },
    ];
    await expect(
      suite.services.OpportunityService.associateFileToOpp(entries, lead.id, lead.title),
    ).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(seeded(suite.backend).pick((l) => l.id === lead.id).files).toHaveLength(1);
  });

  it('getFiles gives every file of every message as one list in order; a lead without files gives nothing', async () => {
    const { pick } = seeded(suite.backend);
    const messages = leadFilesModule.recordsOf(suite.backend.standIn.state).messages;
    const submitted = (uuid: string) => messages.filter((m) => m.lead_uuid === uuid);
    // The customer's submission [a, b…], then the files attached to the lead [c…].
    const lead = pick((l) => l.files.length > 0 && submitted(l.uuid).length > 0);
    const expected = [
      ...submitted(lead.uuid).flatMap((m) => m.file_ids),
      ...lead.files.map((f) => f.filesystem_id),
    ];
    const files = await suite.services.OpportunityService.getFiles(lead.uuid);
    expect(files?.map((f) => f.filesystem_id)).toEqual(expected);

    const bare = pick((l) => l.files.length === 0 && submitted(l.uuid).length === 0);
    await expect(suite.services.OpportunityService.getFiles(bare.uuid)).resolves.toBeUndefined();
  });

  it('mergeAllFiles posts the ids of all the lead’s files in answer order, then downloads the merged file as "{first}_{last}_Jacket_{yyyymmdd}"', async () => {
    const { pick } = seeded(suite.backend);
    const lead = pick((l) => l.files.length >= 2);
    const files = await suite.services.OpportunityService.getFiles(lead.uuid);
    suite.backend.requests.length = 0;
    await expect(
      suite.services.OpportunityService.mergeAllFiles(lead.uuid, 'Ann_Lee'),
    ).resolves.toBeUndefined();
    expect(suite.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /api/leads/${lead.uuid}/messages/0/files`,
      `POST /api/leads/${lead.uuid}/messages/0/files-merge`,
    ]);
    expect(bodyOf(last(suite.backend))).toEqual({ files: files!.map((f) => f.filesystem_id) });
    const today = new Date().toISOString().slice(0, 10).replace(/-/g, '');
    expect(jest.mocked(downloadFromAddress)).toHaveBeenCalledWith(
      expect.stringContaining('/api/files/'),
      `Ann_Lee_Jacket_${today}`,
    );
  });

  it('mergeAllFiles of a lead whose list is empty stops after the list', async () => {
    const leadWithout = await suite.services.OpportunityService.create({
      title: 'No files Opp',
      people: { id: 0, first_name: 'Nora', last_name: 'Files', contacts: [], address: [] },
    } as never);
    suite.backend.requests.length = 0;
    await expect(suite.services.OpportunityService.getFiles(leadWithout.uuid)).resolves.toBeUndefined();
    await suite.services.OpportunityService.mergeAllFiles(leadWithout.uuid, 'Nora_Files');
    expect(suite.backend.requests.filter((r) => r.path.endsWith('/files-merge'))).toHaveLength(0);
  });

  it('a failed upload gives back nothing, and uploadFilesMobile then fails without attaching a file', async () => {
    await suite.backend.control('fail-next', { operation: 'upload', status: 500 });
    await expect(suite.services.fileSystemUploadFiles([picked('a.pdf')])).resolves.toBeUndefined();
    await suite.backend.control('fail-next', { operation: 'upload', status: 500 });
    await expect(suite.services.OpportunityService.uploadFilesMobile([picked('a.pdf')])).rejects.toThrow(
      'Error uploading file',
    );
    expect(suite.backend.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('uploadFilesMobile answers a list holding the stored file', async () => {
    await expect(suite.services.OpportunityService.uploadFilesMobile([picked('id.pdf')])).resolves.toEqual([
      expect.objectContaining({ name: 'id.pdf' }),
    ]);
  });

  it('files of a person go to that person through GraphQL, and the lead is not touched', async () => {
    const { pick, person } = seeded(suite.backend);
    const lead = pick((l) => l.status_name === 'Active');
    const owner = person(lead);
    // The task must be one of the lead's: the backend refuses any other.
    const { TasksApi } = require('@/services/checklist') as typeof import('@/services/checklist');
    const [task] = await new TasksApi().get(lead.id);
    suite.backend.requests.length = 0;
    const answer = await suite.services.OpportunityService.associateFileToOpp(
      [],
      lead.id,
      lead.title,
      task.id,
      owner.id,
      [picked('Insurance_001.pdf')],
    );
    expect(answer).toBeUndefined();
    expect(suite.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /graphql']);
    const operations = JSON.parse(/name="operations"\r\n\r\n(.*?)\r\n--/s.exec(last(suite.backend).body)![1]);
    expect(operations).toMatchObject({
      operationName: 'associateFilesToPeople',
      variables: { id: owner.id, params: { checklistId: task.id } },
    });
    expect(person(lead).files.map((f) => f.field_name)).toContain('Insurance_001');
  });
});

describe('leads and participants', () => {
  it('delete gives the whole response, status 200 when the lead is gone', async () => {
    const { pick } = seeded(suite.backend);
    const lead = pick(() => true);
    const response = await suite.services.OpportunityService.delete(lead.id);
    expect(response.status).toBe(200);
    await expect(suite.services.OpportunityService.getById(lead.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('getById gives the whole response with the lead as its body', async () => {
    const { pick } = seeded(suite.backend);
    const lead = pick((l) => l.participants.length > 0);
    const response = await suite.services.OpportunityService.getById(lead.id);
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({
      id: lead.id,
      uuid: lead.uuid,
      leads_receivers: { uuid: lead.receiver_uuid },
    });
  });

  it('create answers the new lead with its uuid and receiver, and the receiver takes the form’s comment', async () => {
    const lead = await suite.services.OpportunityService.create({
      title: '',
      leads_types_id: '1',
      leads_sources_id: '1',
      people: {
        id: 0,
        first_name: 'Ann',
        last_name: 'Lee',
        contacts: [{ contacts_types_id: 3, value: '3055550101' }],
        address: [],
      },
    } as never);
    expect(lead).toMatchObject({
      uuid: expect.any(String),
      title: 'Ann Lee Opp',
      leads_receivers: { uuid: expect.any(String) },
    });
    await expect(
      suite.services.ActionService.postReceiversMessage(lead.leads_receivers!.uuid, {
        verb: 'crm-comment',
        hashtagVisited: lead.uuid,
        message: { text: 'Wants a test drive' },
      }),
    ).resolves.toBeUndefined();
  });

  it('createAndAddParticipant answers the participant the caller appends to the lead', async () => {
    const { pick } = seeded(suite.backend);
    const lead = pick((l) => l.participants.length === 0);
    const participant = await suite.services.OpportunityService.createAndAddParticipant(lead.id, {
      firstname: 'Ann',
      middlename: '',
      lastname: 'Lee',
      phone: '(305)-555-0101',
      relationship: 1,
    });
    expect(participant).toEqual({
      id: expect.any(Number),
      firstname: 'Ann',
      middlename: '',
      lastname: 'Lee',
      phone: '(305)-555-0101',
      relationship: 1,
      custom_fields: expect.objectContaining({ data: [] }),
      language: 'EN',
      name: 'Ann Lee',
      participant: true,
    });
    expect(
      seeded(suite.backend)
        .pick((l) => l.id === lead.id)
        .participants.map((p) => p.people_id),
    ).toEqual([participant.id]);
  });

  it('createAndAddParticipant whose addition fails: "Error adding participant", and the person created stays', async () => {
    const { pick, records } = seeded(suite.backend);
    const persons = records.persons.length;
    await expect(
      suite.services.OpportunityService.createAndAddParticipant(pick(() => true).id, {
        firstname: 'Ann',
        lastname: 'Lee',
        relationship: 999,
      }),
    ).rejects.toThrow('Error adding participant');
    expect(seeded(suite.backend).records.persons.length).toBe(persons + 1);
  });

  it('createAndAddParticipant whose person is not created fails before any participant is added', async () => {
    await suite.backend.control('fail-next', { operation: 'createPeople', status: 500 });
    const { pick } = seeded(suite.backend);
    await expect(
      suite.services.OpportunityService.createAndAddParticipant(pick(() => true).id, {
        firstname: 'Ann',
        lastname: 'Lee',
      }),
    ).rejects.toThrow();
    const sent = suite.backend.requests
      .filter((r) => r.path === '/graphql')
      .map((r) => bodyOf(r).operationName);
    expect(sent).toEqual(['createPeople']);
  });

  it('getPeopleRelationships offers the first 50 kinds only, with the co-buyer as kind 1', async () => {
    await suite.backend.control('relationships', { count: 60 });
    const kinds = await suite.services.getPeopleRelationships();
    expect(kinds).toHaveLength(50);
    expect(kinds[0]).toEqual({ id: '1', name: 'Co-buyer' });
  });

  it('getPeopleRelationships gives an empty list on any failure', async () => {
    await suite.backend.control('fail-next', { operation: 'peopleRelationships', status: 500 });
    await expect(suite.services.getPeopleRelationships()).resolves.toEqual([]);
    await suite.backend.control('fail-next', { path: '/graphql', status: 0 });
    await expect(suite.services.getPeopleRelationships()).resolves.toEqual([]);
  });

  it('CustomFieldsApi keeps a field’s whole value and reads it back from the server each time', async () => {
    const { pick } = seeded(suite.backend);
    const lead = pick(() => true);
    const field = { entity_id: lead.uuid, name: 'check_list_status' };
    await expect(suite.services.CustomFieldsApi.get(field)).resolves.toMatchObject({
      customFields: { check_list_status: null },
    });
    await suite.services.CustomFieldsApi.set({ ...field, data: { mode: 'manual', activeTaskListId: 3 } });
    await suite.services.CustomFieldsApi.set({ ...field, data: { mode: 'automatic', activeTaskListId: 4 } });
    await expect(suite.services.CustomFieldsApi.get(field)).resolves.toMatchObject({
      customFields: {
        check_list_status: { mode: 'automatic', activeTaskListId: 4 },
        pull_credit_pass: false,
      },
    });
    expect(suite.backend.requests.filter((r) => bodyOf(r)?.operationName === 'getCustomField')).toHaveLength(
      2,
    );
  });
});

describe('lead actions', () => {
  it('getAllActions gives the store’s actions from one page; a store without actions gives an empty list', async () => {
    const actions = await suite.services.ActionService.getAllActions(101);
    expect(actions.map((a) => a.name)).toEqual(
      expect.arrayContaining(['esign-docs', 'get-docs', 'credit-app', 'co-signer']),
    );
    await expect(suite.services.ActionService.getAllActions(102)).resolves.toEqual([]);
    expect(suite.backend.requests.map((r) => r.query.get('page'))).toEqual(['1', '1']);
  });

  it('Ofac answers the sanctions-check message with its id and uuid', async () => {
    const { pick } = seeded(suite.backend);
    await expect(suite.services.LeadsService.Ofac(pick(() => true).uuid)).resolves.toMatchObject({
      id: expect.anything(),
      uuid: expect.any(String),
    });
  });

  it('PullCredit answers the first result and marks the pull on the checklist’s field', async () => {
    const { pick } = seeded(suite.backend);
    const lead = pick(() => true);
    const result = await suite.services.LeadsService.PullCredit(lead.id, 'equifax');
    const report = await fetch(`${result.iframe_url_digital_jacket!}&ia=1`);
    expect(report.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await report.text()).toContain('equifax');
    await expect(
      suite.services.CustomFieldsApi.get({ entity_id: lead.uuid, name: 'check_list_status' }),
    ).resolves.toMatchObject({
      customFields: { pull_credit_pass: true },
    });
  });

  it.each([
    [
      'the workflow answers errors',
      () => ({
        data: { runWorkflowFromEntity: null },
        error: new CombinedGraphQLErrors({ errors: [{ message: 'Workflow failed.' }] }),
      }),
    ],
    ['there is no first result', () => ({ data: { runWorkflowFromEntity: [] } })],
    [
      'the first result lacks message_id, though the request succeeded',
      () => ({ data: { runWorkflowFromEntity: [{ iframe_url_digital_jacket: 'https://report' }] } }),
    ],
  ])('PullCredit fails with "Error pulling credit" when %s', async (_case, answer) => {
    const mutate = jest
      .spyOn(suite.services.adminGraphqlClient, 'mutate')
      .mockResolvedValueOnce(answer() as never);
    try {
      await expect(suite.services.LeadsService.PullCredit(1, 'equifax')).rejects.toThrow(
        'Error pulling credit',
      );
    } finally {
      mutate.mockRestore();
    }
  });

  it('PullCredit of an unknown provider is refused by the suite.backend and fails the same way', async () => {
    const { pick } = seeded(suite.backend);
    await expect(suite.services.LeadsService.PullCredit(pick(() => true).id, 'nobody')).rejects.toThrow(
      'Error pulling credit',
    );
  });

  it('getVinOpportunity puts the leads linked to exactly that id first, the rest in the suite.backend’s order', async () => {
    const { pick } = seeded(suite.backend);
    const exact = pick((l) => l.link_sources.vin_solution?.lead_id === 12);
    // The suite.backend lists the newest first: the exact lead becomes the oldest.
    exact.updated_at = '2000-01-01T00:00:00.000Z';
    const leads = await suite.services.ActionEngineService.getVinOpportunity(12);
    const ids = leads.map((l) => String(l.link_sources?.vin_solution?.lead_id));
    expect(ids.length).toBeGreaterThan(1);
    expect(ids[0]).toBe('12');
    expect(ids.slice(1).every((id) => id.startsWith('12') && id !== '12')).toBe(true);
  });

  it('getVinOpportunity gives an empty list when the suite.backend is unreachable', async () => {
    await suite.backend.control('fail-next', { path: '/api/leads', status: 0 });
    await expect(suite.services.ActionEngineService.getVinOpportunity(12)).resolves.toEqual([]);
  });

  it('syncVinsolution brings in a CRM lead the suite.backend did not have, which getVinOpportunity then finds', async () => {
    await expect(suite.services.ActionEngineService.getVinOpportunity(987654)).resolves.toEqual([]);
    await suite.services.ActionEngineService.syncVinsolution(987654, VELMORA_COMPANY);
    const [lead] = await suite.services.ActionEngineService.getVinOpportunity(987654);
    expect(lead).toMatchObject({ link_sources: { vin_solution: { lead_id: 987654 } } });
  });

  it('syncELeads answers the linked lead as a record, or the candidates as a list', async () => {
    const { pick, person } = seeded(suite.backend);
    const linked = pick((l) => Boolean(l.link_sources.e_leads) && l.status_name === 'Active');
    const popupUuid = String(linked.custom_fields.ELEAD_OPPORTUNITY_POPUP_UUID);
    const record = await suite.services.ActionEngineService.syncELeads(
      { company: VELMORA_COMPANY, opportunity: { popupUuid } },
      true,
    );
    expect(record).toMatchObject({ data: { id: linked.id } });

    const customer = person(pick((l) => l.status_name === 'Active' && !l.link_sources.e_leads));
    const list = await suite.services.ActionEngineService.syncELeads(
      {
        company: VELMORA_COMPANY,
        opportunity: { popupUuid: 'none', phones: [customer.phone], emails: [customer.email] },
      },
      true,
    );
    expect(Array.isArray(list)).toBe(true);
    const [first] = list as import('../MatchCandidate').MatchCandidate[];
    expect(first).toMatchObject({ id: expect.any(String), data: { rank: expect.any(Number) } });
    expect(first.id).toBe(String(first.data.id));
  });

  it('syncELeadsClosed answers the customer’s closed leads as candidates', async () => {
    const { pick } = seeded(suite.backend);
    const closed = pick((l) => l.status_name !== 'Active' && Boolean(l.link_sources.e_leads));
    const candidates = await suite.services.ActionEngineService.syncELeadsClosed({
      personId: closed.link_sources.e_leads!.person_id,
    });
    expect(candidates.map((c) => c.id)).toContain(String(closed.id));
    expect(candidates.every((c) => c.data.status_name !== 'Active')).toBe(true);
  });

  it('getActionData answers the customer’s submission for a banner action', async () => {
    const { pick } = seeded(suite.backend);
    const lead = pick(
      (l) =>
        Boolean(l.custom_fields.credit_app_imported) &&
        Boolean(l.link_sources.vin_solution ?? l.link_sources.e_leads),
    );
    const lDID = lead.link_sources.vin_solution?.lead_id ?? lead.link_sources.e_leads!.lead_id;
    await expect(suite.services.OpportunityService.getActionData(lDID, 'credit-app')).resolves.toMatchObject({
      action: 'credit-app',
      lDID: String(lDID),
    });
  });
});
