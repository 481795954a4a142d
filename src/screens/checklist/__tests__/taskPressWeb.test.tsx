/*
 * Runs the checklist tab as a desktop browser build against a fake backend, from pressing a task
 * to the toast that ends its upload. Each test starts from a lead with three files in the store
 * and three tasks served, then presses a task by its id and chooses from its sheet. The document
 * picker is mocked, while the upload call runs for real into the fake routes, so a test changes
 * the outcome by replacing a route or the pick. Timers are fake, so delays pass only through the
 * harness waits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pickDocuments } from '@/platform/documentPicker';
import { clearActiveOpportunity, setActiveOpportunity, store } from '@/store';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import { UploadOverlay } from '../tasks/UploadOverlay';
import {
  LEAD,
  press,
  renderTab,
  serveTasks,
  startFakeTimers,
  tap,
  taskItem,
  toasts,
  wait,
} from './support/pressHarness';

// The browser build on a desktop: a file is picked instead of photographed.
jest.mock('@/config/constants', () => require('@/testing/webBuild').desktopBrowserConstants());
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
// Jest lifts these mocks above the imports, which is why the factories call require or
// requireActual themselves. The picker module keeps its other exports and only pickDocuments is
// replaced.
jest.mock('@/platform/documentPicker', () => ({
  ...jest.requireActual('@/platform/documentPicker'),
  pickDocuments: jest.fn(),
}));

const pick = pickDocuments as jest.Mock;
/**
 * Chosen to test the numbering: one entry starts with Upload_docs, yet the expected next name is
 * Upload_docs_003, so the 002 inside Old_Upload_docs_002 has to count. Were it ignored, the next
 * name would be Upload_docs_002.
 */
const FILES = [
  { field_name: 'Upload_docs_001', filesystem_id: 1, id: 11, title: LEAD.title },
  { field_name: 'Old_Upload_docs_002', filesystem_id: 2, id: 12, title: LEAD.title },
  { field_name: 'Insurance_001', filesystem_id: 3, id: 13, title: LEAD.title },
];

/** The part name and file name of each upload. */
const uploads = () => upload.mock.calls.map(([, part, fileName]) => [part, fileName]);
let upload: jest.SpyInstance;
/** Whether the tab shows its upload overlay (the modal's own fade-out does not run here). */
const overlayShown = () => screen.UNSAFE_queryByType(UploadOverlay)?.props.visible === true;

beforeEach(async () => {
  startFakeTimers();
  await resetFakeBackend();
  store.dispatch(setActiveOpportunity({ ...LEAD, files: FILES }));
  pick.mockReset();
  // A spy without a replacement: it records the part and file names for uploads(), and the real
  // method still posts to the fake route.
  upload = jest.spyOn(OpportunityService, 'uploadPhoto');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  serveTasks([
    taskItem(1, 'get-docs', { name: 'upload docs' }),
    taskItem(2, 'id-verification'),
    taskItem(3, 'turnauto'),
  ]);
  fakeBackend.rest['POST /filesystem'] = () => ({
    body: [{ id: 501, name: 'x', url: 'https://files.test/501' }],
  });
  // Echoes the sent files back as the saved lead, so the store's file count after an upload shows
  // what was attached.
  fakeBackend.rest['PUT /leads/41'] = ({ body }) => ({
    body: { ...LEAD, files: (body as { files: unknown[] }).files },
  });
});

afterEach(() => {
  store.dispatch(clearActiveOpportunity());
  jest.useRealTimers();
});

describe('in the browser build', () => {
  it('the sheets offer only the choices that need no phone', async () => {
    await renderTab();
    await press(2);
    expect(screen.queryByTestId('sheet:showroom-id')).toBeNull();
    expect(screen.getByTestId('sheet:remote-id')).toHaveTextContent('Remote ID Verification');
    await press(3);
    expect(screen.queryByTestId('sheet:open-turnauto')).toBeNull();
    expect(screen.getByTestId('sheet:completed-turnauto')).toHaveTextContent(
      'I have completed TurnAuto trade-in',
    );
  });

  it('"Showroom Upload Docs" picks a file, uploads it under the next free name and attaches it to the task', async () => {
    let answerUpload: () => void = () => undefined;
    const stored = fakeBackend.rest['POST /filesystem'];
    // Keeps the upload pending until answerUpload runs, which gives the test time to see the
    // overlay. The normal route is read beforehand, because this assignment replaces it.
    fakeBackend.rest['POST /filesystem'] = (call) =>
      new Promise((done) => (answerUpload = () => done(stored(call))));
    pick.mockResolvedValue([{ name: 'scan.final.pdf', uri: 'blob:scan', type: 'application/pdf' }]);
    await renderTab();
    await press(1);
    fireEvent.press(screen.getByTestId('sheet:upload'));
    // The picker opens 200 ms after the sheet choice: not yet at 199, once at 200.
    await wait(199);
    expect(pick).not.toHaveBeenCalled();
    await wait(1);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upload-overlay')).toHaveTextContent('Securely uploading...');

    answerUpload();
    await wait();
    // The file takes the part name and keeps the text after the last dot of scan.final.pdf.
    expect(uploads()).toEqual([['Upload_docs_003', 'Upload_docs_003.pdf']]);
    const [attach] = fakeBackend.named('PUT /leads/41');
    expect(attach.body).toEqual({
      files: [...FILES, { field_name: 'Upload_docs_003', filesystem_id: 501, id: 0, title: LEAD.title }],
      title: LEAD.title,
      checklist_upload: 1,
    });
    // Three files before, plus the one attached.
    expect(store.getState().opportunity.activeOpportunity?.files).toHaveLength(4);
    expect(toasts()).toEqual([]);
    // The success toast is held back: none right after the upload, present within 400 ms.
    await wait(400);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text1: 'Upload_docs_003  has been uploaded.' }),
    );
    expect(overlayShown()).toBe(false);
  });

  it('a failed upload takes the overlay down, shows the server’s words and attaches nothing', async () => {
    fakeBackend.rest['POST /filesystem'] = () => ({
      status: 422,
      body: { errors: { message: 'The file is too large.' } },
    });
    pick.mockResolvedValue([{ name: 'scan', uri: 'blob:scan', type: 'application/pdf' }]);
    await renderTab();
    await press(1);
    await tap('sheet:upload');
    await wait(400);
    // A picked name without a dot serves whole as the extension, so "scan" gives
    // Upload_docs_003.scan.
    expect(uploads()).toEqual([['Upload_docs_003', 'Upload_docs_003.scan']]);
    expect(fakeBackend.named('PUT /leads/41')).toEqual([]);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: 'The file is too large.' })]);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('task:1:start')).toBeEnabled();
  });

  it('a cancelled pick sends nothing and shows no overlay', async () => {
    // The picker reports a cancelled pick as null rather than as an empty list.
    pick.mockResolvedValue(null);
    await renderTab();
    await press(1);
    await tap('sheet:upload');
    await wait(400);
    expect(fakeBackend.named('POST /filesystem')).toEqual([]);
    expect(overlayShown()).toBe(false);
  });
});
