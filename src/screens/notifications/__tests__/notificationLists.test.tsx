/*
 * Renders the two notification lists and the single Updates entry with stubbed service methods and
 * a fake realtime service. Navigation, clipboard and toasts are module mocks, while the redux
 * store is the app's own, so a dispatched lead can be read back from it. Cases render through
 * withApp, settle pending promises with flush where data is loaded, and then check the screen, the
 * recorded calls or the live channels. The delayed reloads run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ActivityListEvents, emitActivityListEvent } from '@/navigation/tabBar/events';
import { ActionService } from '@/services/leads/ActionService';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { MessagesService, type Notification } from '@/services/messages';
import { fakeRealtime } from '@/services/realtime/fakeRealtime';
import { AuthContext, store as appStore, type CompanyBranch, type User } from '@/store';
import type { Person } from '@/store/Opportunity';

import { NotificationListAlerts } from '../NotificationListAlerts';
import { NotificationListUpdate } from '../NotificationListUpdate';
import { UpdateItem } from '../UpdateItem';

// Jest lifts these calls above the imports, so the components below already load the mocks. For
// the same reason a factory can't rely on the constants declared further down.
jest.mock('@/navigation/navigationRef', () => ({ navigateToStack: jest.fn(), navigate: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
jest.mock('@/components/feedback/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  showWarning: jest.fn(),
}));

/**
 * The same objects that the components import, so calls made inside them are recorded on these
 * handles.
 */
const { navigateToStack } = jest.requireMock('@/navigation/navigationRef') as {
  navigateToStack: jest.Mock;
};
const { showError } = jest.requireMock('@/components/feedback/toasts') as { showError: jest.Mock };

/**
 * Only the fields the cases need are filled in, hence the casts. User id 1 and store ids 101 and
 * 102 come back in the channel names checked below.
 */
const DANA = { id: 1, firstname: 'Dana', lastname: 'Demo' } as User;
const DOWNTOWN = { id: 101, uuid: 'b-101', name: 'Downtown', companies_id: 10 } as CompanyBranch;
const AIRPORT = { id: 102, uuid: 'b-102', name: 'Airport', companies_id: 10 } as CompanyBranch;

/**
 * One page in total, so the list has no further page to ask for.
 */
const page = (data: Notification[]) => ({ data, page: 1, total_pages: 1 });

/**
 * A parameter default applies only to undefined: leaving the store out means Downtown, while an
 * explicit null is how a case asks for no store at all.
 */
function withApp(ui: ReactElement, store: CompanyBranch | null = DOWNTOWN) {
  const currentStore = store ?? undefined;
  return (
    <Provider store={appStore}>
      <AuthContext.Provider value={{ user: DANA, currentStore, stores: [DOWNTOWN, AIRPORT] }}>
        {ui}
      </AuthContext.Provider>
    </Provider>
  );
}

/**
 * Five microtask turns inside act let a chain of awaited mock answers and the state updates after
 * it finish. It waits on promises alone, so it also works under fake timers; a longer chain of
 * awaits would need more turns.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

// The order counts: old spies are restored and recorded calls cleared before the default spies are
// set, because a restore after them would take them away again.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The fake is shared by the whole file, so a channel left over from one case would otherwise
  // show up in another's liveChannels check.
  fakeRealtime.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ActionService, 'getAllActions').mockResolvedValue([]);
});

describe('UpdateItem', () => {
  // Nested the way UpdateItem reads it, a message within a message, with only the engagement
  // status varying.
  const submitted = (status: string) => ({
    lead_uuid: 'lead-uuid',
    message: { file_message_uuid: 'm-uuid', message: { engagement_status: status, verb: 'esign-docs' } },
  });
  // Wording and status must both say submitted: the first row has both, and each of the other two
  // breaks one of them.
  it.each([
    ['Ana submitted the form', 'submitted', true],
    ['Ana submitted the form', 'opened', false],
    ['Ana opened the form', 'submitted', false],
  ])('%p with engagement %p: attachment button %p', (content, status, shown) => {
    render(withApp(<UpdateItem content={content} entity={submitted(status)} />));
    // The query form returns null for a missing button where the get form would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('attachment-button') !== null).toBe(shown);
  });

  it('shows no icon for an in-app entry, and tints an unread one', () => {
    render(withApp(<UpdateItem content="Ana answered in-app" read={false} />));
    // The pattern fits whatever kind follows the prefix, so any icon at all fails the check.
    expect(screen.queryByTestId(/update-item:kind/)).toBeNull();
    expect(screen.getByTestId('update-item')).toHaveStyle({ backgroundColor: '#FDF0E4' });
  });

  it('makes the contact a link that opens the lead on its wall, and a failed read does nothing', async () => {
    // The one-time answers are used up in order: the first press gets the lead, the second gets
    // the rejection.
    const getById = jest
      .spyOn(OpportunityService, 'getById')
      .mockResolvedValueOnce({ data: { id: 7, uuid: 'lead-7' } } as never)
      .mockRejectedValueOnce(new Error('down'));
    render(
      withApp(
        <UpdateItem content="Ana Ruiz opened it" lead_id={7} message_variable={{ contact: 'Ana Ruiz' }} />,
      ),
    );
    expect(screen.getByTestId('update-item:contact')).toHaveTextContent('Ana Ruiz');
    fireEvent.press(screen.getByTestId('update-item:contact'));
    await flush();
    expect(getById).toHaveBeenCalledWith(7);
    // Reads the real store, so the dispatch is covered as well as the navigation.
    expect(appStore.getState().opportunity.activeOpportunity?.uuid).toBe('lead-7');
    expect(navigateToStack).toHaveBeenCalledWith('APP.OPPORTUNITIES', 'OPP_WALL_STACK', {
      screen: 'qel.ActiveSession',
      params: { openActivities: 1 },
    });
    fireEvent.press(screen.getByTestId('update-item:contact'));
    await flush();
    // Still the one call from the first press: the failed read ended before navigating.
    expect(navigateToStack).toHaveBeenCalledTimes(1);
  });

  it('shows no link when the content lacks the name', () => {
    render(withApp(<UpdateItem content="A customer opened it" message_variable={{ contact: 'Ana Ruiz' }} />));
    expect(screen.queryByTestId('update-item:contact')).toBeNull();
  });
});

describe('NotificationListUpdate', () => {
  it('subscribes per user and store, resubscribes on a store change and closes on unmount', async () => {
    jest.spyOn(MessagesService, 'getAllUpdatePaginated').mockResolvedValue(page([]));
    const view = render(withApp(<NotificationListUpdate />));
    await flush();
    expect(fakeRealtime.liveChannels()).toEqual(['total-notification-counter-1-company-101']);
    // Only the store in the context changes. Its id is the key of the inner component, so the old
    // list unmounts, and the exact one-element check below fails if its channel stays open.
    view.rerender(withApp(<NotificationListUpdate />, AIRPORT));
    await flush();
    expect(fakeRealtime.liveChannels()).toEqual(['total-notification-counter-1-company-102']);
    // The new store's list begins again at page 1 and does not carry on from the old one's
    // position.
    expect(MessagesService.getAllUpdatePaginated).toHaveBeenLastCalledWith(1, 102);
    view.unmount();
    expect(fakeRealtime.liveChannels()).toEqual([]);
  });

  it('shows nothing without a store, and the empty state only once page 1 has answered', async () => {
    // The resolver is assigned inside the mock's promise, which TypeScript can't follow, hence the
    // definite assignment mark. Holding it back keeps page 1 pending until the case answers.
    let answer!: (value: ReturnType<typeof page>) => void;
    jest
      .spyOn(MessagesService, 'getAllUpdatePaginated')
      .mockImplementation(() => new Promise((done) => (answer = done)));
    const view = render(withApp(<NotificationListUpdate />, null));
    expect(screen.queryByTestId('notification-list-updates')).toBeNull();
    view.rerender(withApp(<NotificationListUpdate />));
    await flush();
    expect(screen.queryByTestId('notification-not-found')).toBeNull();
    await act(async () => answer(page([])));
    expect(screen.getByTestId('notification-not-found')).toBeTruthy();
  });

  it('never shows the empty state after a failed first page', async () => {
    jest.spyOn(MessagesService, 'getAllUpdatePaginated').mockRejectedValue(new Error('down'));
    render(withApp(<NotificationListUpdate />));
    await flush();
    expect(screen.queryByTestId('notification-not-found')).toBeNull();
    // The loading state has to end as well, so a failure is neither an endless spinner nor an
    // empty list.
    expect(screen.queryByTestId('notification-list-updates:loading')).toBeNull();
  });

  it('reloads page 1 a second after a new-notification signal, whatever it carries', async () => {
    // Switched before rendering, so that the delay of the reload is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const fetch = jest
        .spyOn(MessagesService, 'getAllUpdatePaginated')
        .mockResolvedValue(page([{ id: 1, content: 'Ana opened it', read: true }]));
      render(withApp(<NotificationListUpdate />));
      await flush();
      expect(fetch).toHaveBeenCalledTimes(1);
      // The payload is not JSON, yet the signal has to count, since the list's handler takes no
      // argument.
      act(() =>
        fakeRealtime.publish('total-notification-counter-1-company-101', 'newNotification', 'not json'),
      );
      // At 900 ms there is still the single fetch from mounting; the next 100 ms complete the
      // second and bring the other one.
      act(() => jest.advanceTimersByTime(900));
      expect(fetch).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(100));
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(fetch).toHaveBeenLastCalledWith(1, 101);
    } finally {
      // Placed in the finally block so that a failed assertion can't leave the fake clock on for
      // the cases after it.
      jest.useRealTimers();
    }
  });
});

describe('NotificationListAlerts', () => {
  // An undefined people_id makes the alert without a person; message_id is 50 unless given, so
  // alerts 1 and 2 point at the same message.
  const alert = (id: number, people_id: number | undefined, message_id = 50): Notification => ({
    id,
    content: `Alert ${id}`,
    read: true,
    entity: { leads_id: id, people_id, message_id, message_variable: { contact: '' } },
  });
  const person = (id: number, name: string) =>
    ({ id, name, phone: '3055550101', email: `${id}@x.test` }) as Person;

  it('applies only the answers of the latest share press', async () => {
    jest
      .spyOn(MessagesService, 'getAllMessagePaginated')
      .mockResolvedValue(page([alert(1, 11), alert(2, 22)]));
    jest.spyOn(MessagesService, 'getFeedById').mockResolvedValue({ message: { verb: 'x' } } as never);
    // Resolvers by person id, so the case picks the order of the answers: 22 was pressed last but
    // answers first, and 11 comes in late.
    const answers: Record<string, (people: Person[]) => void> = {};
    jest
      .spyOn(OpportunityService, 'getPeopleById')
      .mockImplementation((id) => new Promise((done) => (answers[String(id)] = done)));
    render(withApp(<NotificationListAlerts />));
    await flush();
    fireEvent.press(screen.getByTestId('alert-item:1:share'));
    fireEvent.press(screen.getByTestId('alert-item:2:share'));
    await act(async () => answers['22']([person(22, 'Ben Second')]));
    // The overtaken answer of the first press, which must not replace Ben Second in the sheet.
    await act(async () => answers['11']([person(11, 'Ann First')]));
    await flush();
    expect(screen.getByTestId('share-row:0:name')).toHaveTextContent('Ben Second');
    expect(screen.queryByText('Ann First')).toBeNull();
    expect(MessagesService.getFeedById).toHaveBeenCalledTimes(1);
  });

  it('opens no sheet for an alert without a person, and tells the user', async () => {
    jest.spyOn(MessagesService, 'getAllMessagePaginated').mockResolvedValue(page([alert(3, undefined)]));
    const lookup = jest.spyOn(OpportunityService, 'getPeopleById');
    render(withApp(<NotificationListAlerts />));
    await flush();
    fireEvent.press(screen.getByTestId('alert-item:3:share'));
    await flush();
    expect(showError).toHaveBeenCalledWith('Oops! Something went wrong. Please try again.');
    // The missing person has to be noticed before the lookup, so that no request goes out without
    // an id.
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-row:0')).toBeNull();
  });

  it('reloads page 1 a second after a share was recorded elsewhere', async () => {
    jest.useFakeTimers();
    try {
      const fetch = jest
        .spyOn(MessagesService, 'getAllMessagePaginated')
        .mockResolvedValue(page([alert(1, 11)]));
      render(withApp(<NotificationListAlerts />));
      await flush();
      // The alerts react to ACTIVITY_LIST_RELOAD, whereas the Updates list is bound to
      // ACTIVITY_LIST_UPDATE.
      act(() => emitActivityListEvent(ActivityListEvents.ACTIVITY_LIST_RELOAD));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
