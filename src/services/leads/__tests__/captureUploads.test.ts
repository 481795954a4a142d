/**
 * @jest-environment node
 */
import { captureDemoLeads } from '../../../../stand-in/data/files/captureLeads';
import { checklistDemoLeads } from '../../../../stand-in/modules/checklist';
import { leadsOf } from '../../../../stand-in/modules/leads';
import { nextFileName } from '../leadFileFieldName';
import { bodyOf, last, leadSuite } from './support/leadBackend';

jest.mock('expo-constants', () => require('../../__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('../../__tests__/support/memorySecureStorage'));
// Node's form data can't read a file from its address: photos are read as the browser build reads them.
jest.mock('@/services/leads/uploadFile', () => jest.requireActual('@/services/leads/uploadFile.web'));

type Opportunity = import('@/store/Opportunity').Opportunity;

const suite = leadSuite();

/**
 * The data address carries its own bytes, so reading the photo needs neither a file on disk nor a
 * server.
 */
const photo = (name: string) => ({
  name,
  uri: `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`,
  type: 'image/jpg',
  file_type: 'image/jpg',
});

/**
 * A function, so the leads are looked up in the backend's state at the time of the call, within a
 * running test.
 */
const named = () => captureDemoLeads(leadsOf(suite.backend.standIn.state));

/**
 * `getById` answers the whole response, hence `.data`. The cast holds only for a lead that exists,
 * as the body may also be empty.
 */
async function leadOf(id: number): Promise<Opportunity> {
  return (await suite.services.OpportunityService.getById(id)).data as Opportunity;
}

/** The lead's task items, read as the checklist tab reads them. */
async function tasksOf(leadId: number) {
  // Loaded at the call, so it comes from the module registry in use while the test runs.
  const { TasksApi } = require('@/services/checklist') as typeof import('@/services/checklist');
  return new TasksApi().get(leadId);
}

describe('the leads set up for document capture', () => {
  it('one lead holds Insurance_001, Insurance_002, Old_Insurance_002, W2_001 and W2_003, its co-buyer an Insurance_001 of their own; another holds none', async () => {
    const { withFiles, coBuyer, withoutFiles } = named();
    const lead = await leadOf(withFiles.id);
    const names = (lead.files ?? []).map((f) => f.field_name);
    expect(names).toEqual(['Insurance_001', 'Insurance_002', 'Old_Insurance_002', 'W2_001', 'W2_003']);
    // The gap at 002 is not filled: the new number comes after W2_003, the highest one.
    expect(nextFileName(names, 'W2')).toBe('W2_004');
    // One past the highest Insurance number would be 003. The expected 004 is one past the three
    // names that contain Insurance, Old_Insurance_002 included.
    expect(nextFileName(names, 'Insurance')).toBe('Insurance_004');
    await expect(suite.services.OpportunityService.getPeopleFileNames(coBuyer.id)).resolves.toEqual([
      'Insurance_001',
    ]);
    expect((await leadOf(withoutFiles.id)).files ?? []).toEqual([]);
    // The capture leads must not double as checklist demo leads, because an upload for a task
    // completes that task.
    const checklist = checklistDemoLeads(leadsOf(suite.backend.standIn.state));
    expect(Object.values(checklist).map((l) => l.id)).not.toContain(withFiles.id);
    expect(Object.values(checklist).map((l) => l.id)).not.toContain(withoutFiles.id);
  });

  // A rejection, not an empty list, so a caller can tell an unknown person from one without files.
  it('a person the backend doesn’t know has no file names: the read fails', async () => {
    await expect(suite.services.OpportunityService.getPeopleFileNames(999999)).rejects.toThrow(
      'Person not found',
    );
  });
});

describe('an upload for a checklist task', () => {
  it('to the lead: the file is stored and attached, and the task is completed with a message', async () => {
    const { withFiles } = named();
    const [task] = await tasksOf(withFiles.id);
    expect(task.status).toBe('pending');
    const lead = await leadOf(withFiles.id);
    const [stored] = await suite.services.OpportunityService.uploadFilesMobile([photo('W2_004')]);
    // The file is already stored at this point; `filesystem_id` ties the lead's entry to it, and
    // `field_name` is the name the lead shows.
    const entry = { field_name: 'W2_004', filesystem_id: stored.id, id: 0, title: lead.title };
    // The lead's whole list is sent, so the old entries go along with the new one.
    const updated = await suite.services.OpportunityService.associateFileToOpp(
      [...(lead.files ?? []), entry],
      lead.id,
      lead.title,
      task.id,
    );
    // Has to come before the tasks are read again, since that read makes a request of its own and
    // would then be the last one.
    expect(bodyOf(last(suite.backend)).checklist_upload).toBe(task.id);
    expect(updated?.files?.map((f) => f.field_name).at(-1)).toBe('W2_004');
    // Read anew: `task` still holds the answer from before the upload.
    const [done] = await tasksOf(withFiles.id);
    expect(done.status).toBe('completed');
    expect(done.config.messageUuid).toEqual(expect.any(String));
  });

  it('to a co-buyer: only that person’s files grow, and the task is completed', async () => {
    const { withFiles, coBuyer } = named();
    const [task] = await tasksOf(withFiles.id);
    const before = (await leadOf(withFiles.id)).files;
    // With a person id and picked files the empty list is not sent; the photo goes to the person
    // through GraphQL. That path answers undefined, so the outcome is read back below.
    await suite.services.OpportunityService.associateFileToOpp(
      [],
      withFiles.id,
      withFiles.title,
      task.id,
      coBuyer.id,
      [photo('Insurance_002')],
    );
    await expect(suite.services.OpportunityService.getPeopleFileNames(coBuyer.id)).resolves.toEqual([
      'Insurance_001',
      'Insurance_002',
    ]);
    expect((await leadOf(withFiles.id)).files).toEqual(before);
    expect((await tasksOf(withFiles.id))[0].status).toBe('completed');
  });

  // The stored file is named "x" while the entry has the accented name, so the name checked can
  // only come from `field_name`. No task is given here, so the body has no `checklist_upload`.
  it('a Spanish name is taken as it is', async () => {
    const { withoutFiles } = named();
    const lead = await leadOf(withoutFiles.id);
    const [stored] = await suite.services.OpportunityService.uploadPhoto(photo('x'), 'files', 'x');
    const updated = await suite.services.OpportunityService.associateFileToOpp(
      [{ field_name: 'Póliza_de_su_vehículo_001', filesystem_id: stored.id, id: 0, title: lead.title }],
      lead.id,
      lead.title,
    );
    expect(updated?.files?.map((f) => f.field_name)).toEqual(['Póliza_de_su_vehículo_001']);
  });

  // Tries both paths of `associateFileToOpp`, which fail in different ways: the REST update with
  // status 422, the GraphQL mutation with an error message.
  it('a task of another lead is refused and nothing changes', async () => {
    const { withFiles, withoutFiles, coBuyer } = named();
    const [foreign] = await tasksOf(withoutFiles.id);
    const lead = await leadOf(withFiles.id);
    // The upload itself succeeds; only attaching the file is refused.
    const [stored] = await suite.services.OpportunityService.uploadPhoto(photo('W2_004'), 'files', 'W2_004');
    await expect(
      suite.services.OpportunityService.associateFileToOpp(
        [...(lead.files ?? []), { field_name: 'W2_004', filesystem_id: stored.id, id: 0, title: lead.title }],
        lead.id,
        lead.title,
        foreign.id,
      ),
    ).rejects.toMatchObject({ response: { status: 422 } });
    await expect(
      suite.services.OpportunityService.associateFileToOpp(
        [],
        withFiles.id,
        withFiles.title,
        foreign.id,
        coBuyer.id,
        [photo('Insurance_002')],
      ),
    ).rejects.toThrow('The checklist task is not one of the person’s leads.');
    // A refusal must leave all three as they were: the lead's files, the co-buyer's files and the
    // other lead's task.
    expect((await leadOf(withFiles.id)).files).toEqual(lead.files);
    await expect(suite.services.OpportunityService.getPeopleFileNames(coBuyer.id)).resolves.toEqual([
      'Insurance_001',
    ]);
    expect((await tasksOf(withoutFiles.id))[0].status).toBe('pending');
  });
});
