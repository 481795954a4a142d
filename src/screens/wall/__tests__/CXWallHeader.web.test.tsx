/*
 * Drives the header in the desktop browser build: the Files popup with its upload, merge and view
 * actions, the sanctions results and the close cross. An upload runs from the mocked document
 * picker through one POST per file to a single PUT that attaches the whole list, whose answer
 * becomes the active opportunity. Tests set the picker and backend answers before pressing, then
 * check requests, store, toasts, opened tabs and the overlay events collected from the EventBus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import ToastPresenter from 'react-native-toast-message';

import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';
import EventBus from '@/services/EventBus';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { store, type LeadFileEntry, type Opportunity } from '@/store';
import { fakeBackend } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { LEAD, navigation, renderWall, resetWall, serveQuietLead } from './support/wallHarness';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
// The viewer address is written into the shared build settings inside the factory, so it is in
// place before any code that loads expo-constants can read it.
jest.mock('expo-constants', () => {
  const support = require('@/services/__tests__/support/buildSettings');
  support.buildSettings.ACTION_ENGINE_FILE_VIEWER = 'https://engine.test/file-viewer';
  return support.expoConstantsMock;
});
// The browser build on a desktop.
jest.mock('@/config/constants', () => require('@/testing/webBuild').desktopBrowserConstants(false));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * The two routes name the lead differently: its message files are read by uuid, while the lead
 * itself is updated by id.
 */
const FILES = `GET /leads/${LEAD.uuid}/messages/0/files`;
const ATTACH = `PUT /leads/${LEAD.id}`;

let opened: jest.Mock;
let overlay: string[];
let overlayListeners: unknown[];

beforeEach(async () => {
  await resetWall();
  serveQuietLead();
  recordedAnalytics.reset();
  store.dispatch({ type: 'auth/setCurrentUser', payload: DANA });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stands in for window.open and returns an open tab; a browser that blocks the tab would return
  // null instead.
  opened = jest.fn(() => ({ closed: false }));
  (window as unknown as { open: unknown }).open = opened;
  overlay = [];
  overlayListeners = [
    EventBus.addListener<{ text?: string; opacity?: number }>('SHOW', (o) =>
      overlay.push(`SHOW ${o?.opacity ?? ''} ${o?.text ?? ''}`.trim()),
    ),
    EventBus.addListener('HIDE', () => overlay.push('HIDE')),
  ];
});
afterEach(() => {
  // The bus outlives a test, so listeners left on it would keep filling the log during the next
  // one.
  for (const listener of overlayListeners) EventBus.removeListener(listener as never);
  jest.useRealTimers();
});

const withFiles = (files: LeadFileEntry[]): Opportunity => ({ ...LEAD, files });
const entry = (field_name: string, id: number): LeadFileEntry => ({
  field_name,
  filesystem_id: id,
  id,
  title: LEAD.title,
});

/**
 * Checks that the popup really opened, so that a later popupShown() of false means it was closed
 * and not that it never appeared.
 */
async function openPopup(lead: Opportunity = LEAD) {
  await renderWall(lead);
  fireEvent.press(screen.getByTestId('wall-header:files'));
  expect(screen.getByText('Choose an action ')).toBeOnTheScreen();
  expect(popupShown()).toBe(true);
}

/** The file store answers each upload with the next id. */
function serveUploads() {
  // Ids count up from 900 for each call of serveUploads, so three uploads get 900, 901 and 902 in
  // the order their requests arrive.
  let next = 900;
  fakeBackend.rest['POST /filesystem'] = () => {
    const id = next++;
    return { body: [{ id, name: `f${id}`, url: `https://files.test/${id}` }] };
  };
  // Returns the sent list as the updated lead, which is what lets a test find the new files in the
  // store afterwards.
  fakeBackend.rest[ATTACH] = (call) => ({ body: { ...LEAD, ...(call.body as object) } });
}

/** Each stored file's form part and file name, as the uploads asked for them. */
function uploadsOf(spy: jest.SpyInstance): [string, string][] {
  return spy.mock.calls.map(([, part, name]) => [part, name]);
}

/** Whether the "Files" popup stands open. */
function popupShown(): boolean {
  // The popup is judged by its modal's isVisible and not by the presence of its content, which can
  // remain in the tree while hidden. A modal is recognised by having both a boolean isVisible and
  // an onBackdropPress; the one wanted contains the element with testID popup.
  const modals = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.isVisible === 'boolean' && 'onBackdropPress' in n.props,
  );
  const popup = modals.find((modal) => modal.findAll((n) => n.props.testID === 'popup').length > 0);
  return popup?.props.isVisible === true;
}

/** "Upload Files" shows its caption, not its spinner. */
function uploadIdle(): boolean {
  return within(screen.getByTestId('file-actions:upload')).queryByText('Upload Files') !== null;
}

const picked = (...names: string[]) => ({
  canceled: false,
  assets: names.map((name) => ({ name, uri: `file:///${name}`, mimeType: 'application/pdf' })),
});

/**
 * Waits 250 ms of real time inside act, so the picker's answer and the state changes that follow
 * are applied before the test goes on. Whatever may take longer is still awaited by the caller.
 */
async function upload() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('file-actions:upload'));
    await new Promise((done) => setTimeout(done, 250));
  });
}

describe('"Upload Files"', () => {
  // Numbering goes on from the highest MISC number on the lead: after 001 and 002 come 003, 004
  // and 005. ID_001 has another prefix and does not count; going by the list's length of three
  // would start at 004.
  it('names three picked files MISC_003 to MISC_005 after MISC_001, MISC_002 and ID_001, and sends the whole list', async () => {
    serveUploads();
    // A spy without a replacement still calls the real method, so the uploads go on to the fake
    // backend while their arguments are recorded.
    const stored = jest.spyOn(OpportunityService, 'uploadPhoto');
    pick.mockResolvedValue(picked('a.pdf', 'b.pdf', 'c.pdf'));
    const old = [entry('MISC_001', 1), entry('MISC_002', 2), entry('ID_001', 3)];
    await openPopup(withFiles(old));
    await upload();
    await waitFor(() => expect(fakeBackend.named(ATTACH)).toHaveLength(1));
    expect(fakeBackend.named('POST /filesystem')).toHaveLength(3);
    // Sorted, because the check is about which names were handed out and not about the order in
    // which the uploads ran.
    expect(uploadsOf(stored).sort()).toEqual([
      ['MISC_003', 'MISC_003.pdf'],
      ['MISC_004', 'MISC_004.pdf'],
      ['MISC_005', 'MISC_005.pdf'],
    ]);
    const sent = fakeBackend.named(ATTACH)[0].body as { files: LeadFileEntry[]; title: string };
    expect(sent.title).toBe(LEAD.title);
    // The PUT carries the complete list, old entries first and unchanged. Sending just the new
    // ones would risk the server's list losing the others.
    expect(sent.files.slice(0, 3)).toEqual(old);
    expect(
      sent.files
        .slice(3)
        .map((f) => f.field_name)
        .sort(),
    ).toEqual(['MISC_003', 'MISC_004', 'MISC_005']);
    // A new entry goes out with id 0 and refers to its stored file through filesystem_id.
    expect(sent.files[3]).toMatchObject({ id: 0, title: LEAD.title, filesystem_id: expect.any(Number) });
    // The answer becomes the active opportunity; the popup closes and the toast follows.
    expect(store.getState().opportunity.activeOpportunity?.files).toHaveLength(6);
    await waitFor(() => expect(screen.getByText('Files have been uploaded.')).toBeOnTheScreen());
    expect(popupShown()).toBe(false);
    expect(recordedAnalytics.events.map((e) => [e.name, e.properties])).toContainEqual([
      'Upload Files',
      { event: 'Upload Files', leadId: LEAD.uuid },
    ]);
  });

  it('takes the part after the last dot as the extension: MISC_001.pdf on a lead without files', async () => {
    serveUploads();
    const stored = jest.spyOn(OpportunityService, 'uploadPhoto');
    // Several dots tell the last part from the first one after a dot: the extension must be pdf,
    // not 2024. With no files on the lead, the numbering starts at 001.
    pick.mockResolvedValue(picked('scan.2024.final.pdf'));
    await openPopup(withFiles([]));
    await upload();
    await waitFor(() => expect(fakeBackend.named(ATTACH)).toHaveLength(1));
    expect(uploadsOf(stored)).toEqual([['MISC_001', 'MISC_001.pdf']]);
    await waitFor(() => expect(screen.getByText('Files have been uploaded.')).toBeOnTheScreen());
  });

  it('a cancelled pick: no spinner, no request, no toast', async () => {
    serveUploads();
    const toasts = jest.spyOn(ToastPresenter, 'show');
    pick.mockResolvedValue({ canceled: true, assets: null });
    await openPopup();
    await upload();
    // Half a second more of real time, so that a late request, spinner or toast would have shown
    // itself before its absence is asserted.
    await act(async () => new Promise((done) => setTimeout(done, 500)));
    expect(fakeBackend.calls.filter((c) => c.name === 'POST /filesystem' || c.name === ATTACH)).toEqual([]);
    expect(uploadIdle()).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a failed upload attaches nothing, keeps the popup open and says so', async () => {
    serveUploads();
    let calls = 0;
    // The first upload succeeds with id 901 and the second fails. One failure is enough to stop
    // the attach step: the file already stored must not reach the lead, so its list stays empty.
    fakeBackend.rest['POST /filesystem'] = () =>
      ++calls === 2 ? { status: 500 } : { body: [{ id: 900 + calls, name: 'x', url: 'u' }] };
    pick.mockResolvedValue(picked('a.pdf', 'b.pdf'));
    await openPopup();
    await upload();
    await waitFor(() =>
      expect(screen.getByText('The files could not be uploaded. Please try again.')).toBeOnTheScreen(),
    );
    expect(fakeBackend.named(ATTACH)).toHaveLength(0);
    expect(popupShown()).toBe(true);
    expect(uploadIdle()).toBe(true);
    expect(store.getState().opportunity.activeOpportunity?.files).toEqual([]);
  });
});

describe('"Download Merged"', () => {
  // The quiet lead has no message files, so there is nothing to merge. The press is fired all the
  // same, to show that neither the service nor the overlay is reached.
  it('is greyed and does nothing for a lead without message files', async () => {
    const merge = jest.spyOn(OpportunityService, 'mergeAllFiles');
    await openPopup();
    const button = screen.getByTestId('file-actions:merge');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(merge).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  it('merges under the lead’s first and last names behind the overlay', async () => {
    fakeBackend.rest[FILES] = () => ({ body: [{ files: [{ filesystem_id: 7, name: 'a.pdf' }] }] });
    fakeBackend.rest[`POST /leads/${LEAD.uuid}/messages/0/files-merge`] = () => ({ body: { url: 'u' } });
    const merge = jest.spyOn(OpportunityService, 'mergeAllFiles');
    // The full name is made to differ from the first and last names, so the expected "Walter_Wall"
    // can only have been built from those two.
    await openPopup({ ...LEAD, people: { ...LEAD.people!, name: 'Someone Else' } });
    // The button stays disabled until the message files have been read, so a press before that
    // would do nothing.
    await waitFor(() => expect(screen.getByTestId('file-actions:merge')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('file-actions:merge')));
    expect(merge).toHaveBeenCalledWith(LEAD.uuid, 'Walter_Wall');
    expect(overlay).toEqual(['SHOW 0.7 Securely merging files...', 'HIDE']);
    expect(popupShown()).toBe(false);
  });

  it('a failed merge hides the overlay and says so', async () => {
    fakeBackend.rest[FILES] = () => ({ body: [{ files: [{ filesystem_id: 7, name: 'a.pdf' }] }] });
    fakeBackend.rest[`POST /leads/${LEAD.uuid}/messages/0/files-merge`] = () => ({ status: 500 });
    await openPopup();
    await waitFor(() => expect(screen.getByTestId('file-actions:merge')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('file-actions:merge')));
    // HIDE has to follow on failure too; without it the overlay would stay over the page and cover
    // the message.
    expect(overlay).toEqual(['SHOW 0.7 Securely merging files...', 'HIDE']);
    expect(screen.getByText('The files could not be merged. Please try again.')).toBeOnTheScreen();
  });
});

describe('the browser build', () => {
  it('"View Files" opens the lead’s file viewer in a new tab and closes the popup', async () => {
    await openPopup();
    fireEvent.press(screen.getByTestId('file-actions:view'));
    expect(opened).toHaveBeenCalledWith(`https://engine.test/file-viewer?lid=${LEAD.uuid}`, '_blank');
    expect(popupShown()).toBe(false);
  });

  it('a user whose file viewer right is 0 gets no Files control', async () => {
    // As with the manager right, an explicit 0 takes the control away.
    await renderWall(LEAD, { user: { ...DANA, access_list: { fileviewer: { can_view: 0 } } } });
    expect(screen.queryByTestId('wall-header:files')).toBeNull();
  });

  it('"See Results" opens the result page with "&ia=1" in a new tab, then closes and reports the id', async () => {
    fakeBackend.rest[`POST /leads/${LEAD.uuid}/messages/ofac/action`] = () => ({
      status: 201,
      body: { id: 42, uuid: 'm-42' },
    });
    await renderWall(LEAD, { settings: { ofac: 1 } });
    await act(async () => fireEvent.press(screen.getByTestId('wall-header:ofac')));
    expect(screen.getByText('OFAC check completed.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('ofac:see-results')));
    // The address names the lead and the check's message by uuid and ends in "&ia=1", which the
    // phone's in-app page leaves out. The modal closes once the tab has been opened.
    expect(opened).toHaveBeenCalledWith(
      `https://engine.test/file-viewer?lid=${LEAD.uuid}&mid=m-42&ia=1`,
      '_blank',
    );
    expect(screen.queryByText('OFAC check completed.')).toBeNull();
  });

  it('the close cross clears the lead and opens the lead hub', async () => {
    await renderWall(LEAD);
    expect(screen.queryByTestId('wall-header:back')).toBeNull();
    fireEvent.press(screen.getByTestId('wall-header:close'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('APP.OPPORTUNITIES'));
    // The browser leaves the wall for the opportunities route with hub set, where the phone goes
    // to its closed-sessions screen.
    expect(navigation.getCurrentRoute()?.params).toEqual({ hub: true });
    expect(store.getState().opportunity.activeOpportunity).toBeNull();
  });

  it('shows no timer, no contact buttons and no visit mark', async () => {
    // The visit is running on purpose: on the phone this lead would show the visit mark, so its
    // absence here is due to the build and not to the data.
    await renderWall({ ...LEAD, is_chrono_running: 1 });
    for (const id of ['wall-header:timer', 'wall-header:contact:PHONE', 'wall-header:visit-running']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
