/*
 * Shares from the preview's sheet and follows each choice to its effects: the address handed to
 * `Linking`, the text put on the clipboard, the message posted to the receiver, the analytics
 * event and whether the preview closes. Every test runs with a prepared lead, store and user,
 * because their names and contact details end up in the shared text, the addresses and the
 * subject.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Opportunity } from '@/store/Opportunity';

import type { ContentPreviewProps } from '../ContentPreviewProps';
import { contentSuite, openPreviewFromWall, settle } from '../../__tests__/support';

jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
jest.mock('@/components/feedback/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  showWarning: jest.fn(),
}));
// The rest of the analytics module stays real; only the sending is replaced, so that no event
// leaves the test and its arguments can be read.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendAmplitudeEvent: jest.fn(async () => undefined),
}));

const suite = contentSuite();

type Mocks = {
  sendAmplitudeEvent: jest.Mock;
  setText: jest.Mock;
  OpportunityService: typeof import('@/services/leads/OpportunityService').OpportunityService;
  store: typeof import('@/store').store;
  setCurrentStore: typeof import('@/store').setCurrentStore;
  setCurrentUser: typeof import('@/store').setCurrentUser;
};
let m: Mocks;
let open: jest.SpyInstance;
let lead: Opportunity;

beforeAll(() => {
  m = {
    sendAmplitudeEvent: require('@/services/analytics').sendAmplitudeEvent,
    setText: require('@/platform/clipboard').clipboard.setText,
    OpportunityService: require('@/services/leads/OpportunityService').OpportunityService,
    store: require('@/store').store,
    setCurrentStore: require('@/store').setCurrentStore,
    setCurrentUser: require('@/store').setCurrentUser,
  };
});

/**
 * The id 9001 is what a share to this participant must carry as `contact_participant`.
 */
const CO_BUYER = { id: 9001, name: 'Cody Share', email: 'cody@example.com', relationship: 1 };

beforeEach(async () => {
  jest.clearAllMocks();
  // Resolving stands for a phone that has an app for the address; a test of the opposite case
  // makes the next call reject.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const active = m.store.getState().opportunity.activeOpportunity as Opportunity;
  const answer = (await m.OpportunityService.getById(active.id)).data as Opportunity;
  // Fixes the sheet's rows: the customer is row 0 and the one participant row 1. The cast takes
  // the element type out of the nullable `participants` array, because the co-buyer fills in just
  // a few of its fields.
  lead = {
    ...answer,
    people: { ...answer.people!, name: 'Ana Lopez', phone: '3055550101', email: 'ana@example.com' },
    participants: [
      CO_BUYER as Opportunity['participants'] extends (infer P)[] | null | undefined ? P : never,
    ],
  };
  // The store's name and the user's first name make up the e-mail subject, "Dana from Velmora
  // Motors shared a link with you".
  m.store.dispatch(m.setCurrentStore({ id: 101, uuid: 'store', name: 'Velmora Motors', companies_id: 1 }));
  m.store.dispatch(m.setCurrentUser({ ...m.store.getState().auth.user!, firstname: 'Dana' }));
  // Emptied last, after the lead has been read, so the log starts with the preview's own requests.
  suite.backend.requests.length = 0;
});

/** Opens the preview from the wall, then its share sheet. */
async function openPreview(props: ContentPreviewProps) {
  // The sheet opens from the preview's Share button, so the row buttons exist only after this
  // press.
  await openPreviewFromWall(props);
  fireEvent.press(screen.getByTestId('preview-share'));
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(6);
}

const receiverPosts = () =>
  suite.backend.requests
    .filter((r) => r.method === 'POST' && r.path.startsWith('/api/receivers/'))
    .map((r) => JSON.parse(r.body!));

/**
 * False once the preview has gone back to the wall.
 */
const previewShown = () => screen.queryByTestId('screen:qel.ContentPreview') !== null;

describe('ContentPreview: a share from the sheet on a phone', () => {
  const action: ContentPreviewProps = { id: 3, title: 'Credit App', key: 'credit-app' };

  it('the customer’s text button opens the messaging app, records "text" and goes back', async () => {
    await openPreview({ ...action, contact: lead });
    await press('share-row:0:text');
    const [address] = open.mock.calls[0];
    expect(address).toMatch(/^sms:\/open\?addresses=3055550101&body=/);
    // The message starts 5 characters after the index of "body=", the length of that marker.
    // Decoded, it has to equal the text on the clipboard, so the user can paste it if the
    // messaging app drops it.
    const body = decodeURIComponent(address.slice(address.indexOf('body=') + 5));
    expect(m.setText).toHaveBeenCalledWith(body);
    // A share to the customer leaves `contact_participant` out; the channel is the sheet's button,
    // "text".
    expect(
      receiverPosts().map((post) => [post.verb, post.message.via, post.message.contact_participant]),
    ).toEqual([['credit-app', 'text', undefined]]);
    expect(previewShown()).toBe(false);
    expect(m.sendAmplitudeEvent).toHaveBeenCalledWith('Text share', {
      event: 'Opening Action',
      actionName: 'credit-app',
    });
  });

  it('a participant’s e-mail opens "mailto:" with the subject and records the participant', async () => {
    await openPreview({ ...action, contact: lead });
    await press('share-row:1:email');
    const [address] = open.mock.calls[0];
    const url = new URL(address);
    // In a "mailto:" address the URL's path is the recipient, here the participant's and not the
    // customer's.
    expect(url.pathname).toBe('cody@example.com');
    expect(url.searchParams.get('subject')).toBe('Dana from Velmora Motors shared a link with you');
    expect(receiverPosts().map((post) => [post.message.via, post.message.contact_participant])).toEqual([
      ['email', 9001],
    ]);
  });

  // The record depends on the address having opened, while the analytics event doesn't. The sheet
  // stays up so that the user can choose another way.
  it('an address that does not open records nothing and keeps the sheet, but sends the analytics event', async () => {
    open.mockRejectedValueOnce(new Error('no messaging app'));
    await openPreview({ ...action, contact: lead });
    await press('share-row:0:text');
    expect(receiverPosts()).toEqual([]);
    expect(previewShown()).toBe(true);
    expect(screen.getByTestId('share-modal')).toBeTruthy();
    expect(m.sendAmplitudeEvent).toHaveBeenCalledWith(
      'Text share',
      expect.objectContaining({ event: 'Opening Action' }),
    );
  });

  it('the copy link copies the personalised text, records "copy", opens nothing and goes back', async () => {
    await openPreview({ ...action, contact: lead });
    await press('share-row:0:copy');
    // The template's "{name}" placeholder must have been filled in before the text is copied.
    expect(m.setText).toHaveBeenCalledWith(expect.not.stringContaining('{name}'));
    expect(open).not.toHaveBeenCalled();
    // Copying counts as a share and is recorded with its own channel, although no other app is
    // involved.
    expect(receiverPosts().map((post) => post.message.via)).toEqual(['copy']);
    expect(previewShown()).toBe(false);
    expect(m.sendAmplitudeEvent).toHaveBeenCalledWith(
      'Copy text',
      expect.objectContaining({ actionName: 'credit-app' }),
    );
  });
});
