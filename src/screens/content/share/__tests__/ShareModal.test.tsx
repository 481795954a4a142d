/*
 * Renders the sheet with the real store and hook against the suite's backend, with the clipboard
 * and the toasts mocked. `renderSheet` draws it with three fixed contacts and returns the handler
 * mocks; `press` fires a button and waits for the async work behind it. The tests cover the rows,
 * the share and copy presses, and adding a participant, where the requests sent are read back from
 * the backend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Opportunity } from '@/store/Opportunity';

import type { ShareContact } from '../ShareContact';
import { contentSuite, settle } from '../../__tests__/support';

// Jest lifts these mocks above the imports, so each factory requires what it needs inside itself.
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
jest.mock('@/components/feedback/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  showWarning: jest.fn(),
}));

const suite = contentSuite();

/**
 * Has neither a relationship nor the participant flag, so its row shows no relationship line and
 * its shares carry no id.
 */
const CUSTOMER: ShareContact = { id: 10, name: 'Ana Lopez', phone: '3055550101', email: 'ana@example.com' };
/**
 * Relationship 1 is shown as "Co-buyer"; without a phone the row has only the e-mail button.
 */
const EMAIL_ONLY: ShareContact = {
  id: 11,
  name: 'Emma Stone',
  email: 'emma@example.com',
  relationship: 1,
  participant: true,
};
/**
 * The opposite case: relationship 2, shown as "Spouse", and only a text button.
 */
const PHONE_ONLY: ShareContact = {
  id: 12,
  name: 'Paul Stone',
  phone: '3055550102',
  relationship: 2,
  participant: true,
};
/**
 * `{name}` is replaced with the first word of the row's name, so Emma Stone's copy starts with "Hi
 * Emma".
 */
const TEXT = 'Hi {name}, your documents:\nhttps://velmora.test/p';

type Mocks = {
  setText: jest.Mock;
  showError: jest.Mock;
  ShareModal: typeof import('../ShareModal').ShareModal;
  store: typeof import('@/store').store;
  setActiveOpportunity: typeof import('@/store').setActiveOpportunity;
};
let m: Mocks;

// The modules are required here and not imported at the top, so they load only when the hooks run;
// the type imports above disappear at compile time.
beforeAll(() => {
  m = {
    setText: require('@/platform/clipboard').clipboard.setText,
    showError: require('@/components/feedback/toasts').showError,
    ShareModal: require('../ShareModal').ShareModal,
    store: require('@/store').store,
    setActiveOpportunity: require('@/store').setActiveOpportunity,
  };
});

type Props = Partial<import('../ShareModal').ShareModalProps>;

/**
 * Makes fresh handler mocks on each call. The given props are spread last, so they override the
 * default contacts, message and handlers.
 */
function renderSheet(props: Props = {}) {
  const handlers = {
    onSharePress: jest.fn(),
    onClose: jest.fn(),
    onOpen: jest.fn(),
  };
  const ui = (more: Props) => (
    <Provider store={m.store}>
      <m.ShareModal
        visible
        contacts={[CUSTOMER, EMAIL_ONLY, PHONE_ONLY]}
        message={TEXT}
        {...handlers}
        {...more}
      />
    </Provider>
  );
  const view = render(ui(props));
  // Merges the new props over the first ones, so a rerender that changes `contacts` keeps a
  // `leadId` given at the start.
  return { ...handlers, rerender: (more: Props) => view.rerender(ui({ ...props, ...more })) };
}

/**
 * The share and copy handlers are async, so checking straight after the press could run before the
 * clipboard promise settles.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The position of each test id in the drawn tree. */
const order = (...ids: string[]) => {
  // The quotes around the id make it match whole: `share-row:1` doesn't match inside
  // `share-row:1:text`. A missing id gives -1.
  const tree = JSON.stringify(screen.toJSON());
  return ids.map((id) => tree.indexOf(`"${id}"`));
};

describe('ShareModal: the rows', () => {
  it('lists the contacts with their relationship names and one button per address, the phone first', async () => {
    renderSheet();
    await settle();
    expect(screen.getByText('Share With')).toBeTruthy();
    expect(screen.getByTestId('share-row:1:relationship').props.children).toBe('Co-buyer');
    expect(screen.getByTestId('share-row:2:relationship').props.children).toBe('Spouse');
    expect(screen.queryByTestId('share-row:0:relationship')).toBeNull();
    const [text, email] = order('share-row:0:text', 'share-row:0:email');
    // Without this check a missing text button, at -1, would pass as standing before the e-mail
    // button.
    expect(text).toBeGreaterThan(-1);
    expect(text).toBeLessThan(email);
    expect(screen.queryByTestId('share-row:1:text')).toBeNull();
    expect(screen.getByTestId('share-row:1:email')).toBeTruthy();
    expect(screen.queryByTestId('share-row:2:email')).toBeNull();
    // Holds for all three rows only while the CRM message tool is off; with it on, the two
    // participants would show the CRM label.
    expect(screen.getAllByText('Copy message')).toHaveLength(3);
  });

  it('shows contacts that arrive after it was created, and no add-participant control without a lead', async () => {
    // Starts empty and then gets a contact, which would catch a sheet that keeps the contacts of
    // its first render.
    const sheet = renderSheet({ contacts: [] });
    await settle();
    expect(screen.queryByTestId('share-row:0')).toBeNull();
    sheet.rerender({ contacts: [PHONE_ONLY] });
    await settle();
    expect(screen.getByTestId('share-row:0:text')).toBeTruthy();
    expect(screen.queryByTestId('share-modal:add-participant')).toBeNull();
  });
});

describe('ShareModal: the presses', () => {
  it('an e-mail button copies the row’s text, then hands over the address, id and first name; the sheet stays', async () => {
    const sheet = renderSheet();
    await press('share-row:1:email');
    expect(m.setText).toHaveBeenCalledWith('Hi Emma, your documents:\nhttps://velmora.test/p');
    // Channel 1 is the e-mail channel.
    expect(sheet.onSharePress).toHaveBeenCalledWith(1, { contact: 'emma@example.com', id: 11, name: 'Emma' });
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  it('the customer’s text button hands over no id', async () => {
    const sheet = renderSheet();
    await press('share-row:0:text');
    // Jest treats an undefined property like an absent one here, so the check passes whether or
    // not the target has an `id` key.
    expect(sheet.onSharePress).toHaveBeenCalledWith(0, { contact: '3055550101', id: undefined, name: 'Ana' });
  });

  it('an address button goes on when the clipboard refuses the text', async () => {
    // Refuses only the next copy; later calls resolve again.
    m.setText.mockRejectedValueOnce(new Error('refused'));
    const sheet = renderSheet();
    await press('share-row:2:text');
    expect(sheet.onSharePress).toHaveBeenCalledWith(0, { contact: '3055550102', id: 12, name: 'Paul' });
    // A failed copy is silent on this path because the share itself still goes ahead, unlike the
    // copy link, where the copy is the whole action.
    expect(m.showError).not.toHaveBeenCalled();
  });

  it('the copy link copies, hands over only the id, then asks to close', async () => {
    const sheet = renderSheet();
    await press('share-row:1:copy');
    expect(m.setText).toHaveBeenCalledWith('Hi Emma, your documents:\nhttps://velmora.test/p');
    // Channel 2 is the copy, which has no address, so the target carries neither contact nor name.
    expect(sheet.onSharePress).toHaveBeenCalledWith(2, { id: 11 });
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  it('a copy the clipboard refuses tells the user and shares nothing', async () => {
    m.setText.mockRejectedValueOnce(new Error('refused'));
    const sheet = renderSheet();
    await press('share-row:0:copy');
    expect(m.showError).toHaveBeenCalledWith('The message could not be copied. Please try again.');
    expect(sheet.onSharePress).not.toHaveBeenCalled();
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  it('shows no pop-up hint on phones', async () => {
    renderSheet();
    await settle();
    expect(screen.queryByTestId('popup-hint')).toBeNull();
  });
});

describe('ShareModal: adding a participant', () => {
  // Returns the input of each request whose body mentions the operation, in the order they were
  // recorded. The filter drops requests without a body, which is why the parse can assert one.
  const graphql = (operation: string) =>
    suite.backend.requests
      .filter((r) => r.path === '/graphql' && r.body?.includes(operation))
      .map((r) => JSON.parse(r.body!).variables.input);

  // Opens the second sheet the way a user does and returns the handlers for later checks.
  async function openAddParticipant(leadId: number) {
    const sheet = renderSheet({ leadId });
    await press('share-modal:add-participant');
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    // The second sheet appears with a delay after the first is asked to close, so this waits 550
    // ms of real time, inside `act` so that the state updates are applied.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 550));
    });
    expect(screen.getByText('Add a Participant')).toBeTruthy();
    return sheet;
  }

  it('a phone-only save creates one phone contact, adds relationship 0, appends the row and reopens the sheet', async () => {
    // The lead comes from the store, so the saved participant lands in the same record that is
    // checked further down.
    const lead = m.store.getState().opportunity.activeOpportunity as Opportunity;
    const sheet = await openAddParticipant(lead.id);
    fireEvent.changeText(screen.getByTestId('add-participant:firstname'), 'Nora');
    fireEvent.changeText(screen.getByTestId('add-participant:lastname'), 'Newman');
    fireEvent.changeText(screen.getByTestId('add-participant:phone'), '3055550177');
    await press('add-participant:save');
    // `press` has settled once already; the further wait leaves time for both requests and the
    // store update.
    await settle(6);

    // Comparing the whole list also proves that one request was sent. The ten typed digits arrive
    // grouped 3-3-4 by the mask, and the empty e-mail adds no contact entry.
    expect(graphql('createPeople')).toEqual([
      {
        firstname: 'Nora',
        middlename: '',
        lastname: 'Newman',
        contacts: [{ contacts_types_id: 3, value: '(305)-555-0177' }],
        address: [],
      },
    ]);
    // Nothing was chosen in the drop-down, so the relationship goes out as 0.
    expect(graphql('addLeadParticipant')).toEqual([
      expect.objectContaining({ lead_id: lead.id, relationship_id: 0 }),
    ]);
    // Index 3 is the place after the three fixed contacts. The `contacts` prop didn't change, so
    // the sheet added the row itself.
    expect(screen.getByTestId('share-row:3:name').props.children).toBe('Nora Newman');
    const participants = (m.store.getState().opportunity.activeOpportunity as Opportunity).participants ?? [];
    expect(participants.at(-1)).toEqual(expect.objectContaining({ name: 'Nora Newman', participant: true }));
    // Reopening is delayed as well, so `onOpen` is checked only after a second wait.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 550));
    });
    expect(sheet.onOpen).toHaveBeenCalledTimes(1);
  });

  it('Save with empty fields shows the messages and sends nothing', async () => {
    const lead = m.store.getState().opportunity.activeOpportunity as Opportunity;
    await openAddParticipant(lead.id);
    // An empty e-mail is accepted, so a malformed one is typed to bring up its message.
    fireEvent.changeText(screen.getByTestId('add-participant:email'), 'not-an-address');
    await press('add-participant:save');
    // The two are first and last name; an empty phone reports "Invalid Phone" instead.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(screen.getByText('Invalid Phone')).toBeTruthy();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(graphql('createPeople')).toEqual([]);
  });

  it('a failed save tells the user and keeps the values', async () => {
    const lead = m.store.getState().opportunity.activeOpportunity as Opportunity;
    const sheet = await openAddParticipant(lead.id);
    // Set up before Save is pressed, so that the `createPeople` request is the one that fails.
    await suite.backend.control('fail-next', { operation: 'createPeople' });
    fireEvent.changeText(screen.getByTestId('add-participant:firstname'), 'Nora');
    fireEvent.changeText(screen.getByTestId('add-participant:lastname'), 'Newman');
    fireEvent.changeText(screen.getByTestId('add-participant:phone'), '3055550177');
    await press('add-participant:save');
    await settle(6);
    expect(m.showError).toHaveBeenCalledWith('An error occurred try again later');
    // The form isn't reset on failure, so the user can press Save again without retyping.
    expect(screen.getByTestId('add-participant:firstname').props.value).toBe('Nora');
    expect(screen.queryByTestId('share-row:3')).toBeNull();
    expect(sheet.onOpen).not.toHaveBeenCalled();
  });
});
