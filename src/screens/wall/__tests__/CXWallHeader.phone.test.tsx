/*
 * Mounts the wall in the phone build over a fake backend and reads the header back: its marks,
 * information lines, controls, ways out and visit timer. A test sets its backend answers, lead and
 * settings before renderWall, then presses controls and inspects the screen, the recorded
 * requests, the store or the current route. Store, navigation and fake backend are shared, so the
 * beforeEach puts them back to a quiet lead first, and an answer a test sets afterwards replaces
 * that default.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';
import { REFRESH_LEAD_LIST_EVENT } from '@/screens/leads';
import EventBus from '@/services/EventBus';
import { store, type Opportunity } from '@/store';
import { fakeBackend } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { LEAD, MANAGER, navigation, renderWall, resetWall, serveQuietLead } from './support/wallHarness';

// Jest lifts these mock calls above the imports, so the factories have to require their helpers
// themselves instead of using imported names.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
// The Android phone app.
jest.mock('@/config/constants', () =>
  require('@/testing/webBuild').buildConstants({ IS_ANDROID: true, IS_MOBILE: true, IS_WEB: false }),
);

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

beforeEach(async () => {
  await resetWall();
  serveQuietLead();
  recordedAnalytics.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backListeners = [];
  // Keeps the registered listeners in a plain array, so that a test can play the back key by
  // calling one and can see which are still registered. The remove function takes its listener out
  // of that same array in place.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

/**
 * The merge is shallow: a nested object such as people replaces the whole one in LEAD, which is
 * why the contact tests spread LEAD.people themselves.
 */
const lead = (fields: Partial<Opportunity>): Opportunity => ({ ...LEAD, ...fields });
/**
 * Uses a query that yields null for a missing element, where getByTestId would throw, so absence
 * can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const currentRoute = () => navigation.getCurrentRoute()?.name;
/** The colour and size an icon is drawn in. */
const iconLook = (testID: string) => {
  // A style may be a nested array; flattening merges it with later entries winning, which leaves
  // the values that take effect.
  const { color, fontSize } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { color, size: fontSize };
};

describe('the name row', () => {
  // Each row lists the full set of marks its lead must show. A won lead carries two, the mark
  // itself and the sold label; a lead with no status change and no running visit carries none.
  it.each<[string, Partial<Opportunity>, string[]]>([
    ['a won lead', { leads_status: { id: 1 } }, ['wall-header:won', 'wall-header:sold']],
    ['a lost lead', { leads_status: { id: 2 } }, ['wall-header:lost']],
    ['a running visit', { is_chrono_running: 1 }, ['wall-header:visit-running']],
    ['an open lead', {}, []],
  ])('%s shows its marks', async (_, fields, marks) => {
    await renderWall(lead(fields));
    const all = ['wall-header:won', 'wall-header:sold', 'wall-header:lost', 'wall-header:visit-running'];
    // Filtering the whole list also proves that the unlisted marks are absent. The result keeps
    // the order of `all`, so a row has to name its marks in that order: won before sold.
    expect(all.filter(shown)).toEqual(marks);
    if (marks.includes('wall-header:sold')) {
      expect(screen.getByTestId('wall-header:sold')).toHaveTextContent('Velmora Sold');
    }
  });

  it('shows the customer name, the verification badge at size 20 and the pull-credit flag', async () => {
    // Has to be set before the render, because the header asks for the field as part of opening
    // the wall.
    fakeBackend.graphql.getCustomField = () => ({
      customFields: { check_list_status: null, pull_credit_pass: true },
    });
    await renderWall(lead({ custom_fields: { id_verification: { scandit: true, intelicheck: true } } }), {
      settings: { id_verification: 'intellicheck' },
    });
    expect(screen.getByTestId('wall-header:name')).toHaveTextContent('Walter Wall');
    expect(iconLook('shield-badge')).toEqual({ size: 20, color: COLORS.ID_VERIFICATION.GREEN });
    expect(iconLook('wall-header:pull-credit').color).toBe(COLORS.ID_VERIFICATION.GREEN);
  });

  // The third column is the expected flag colour, with undefined standing for no flag at all. An
  // explicit false draws a red flag, while null and a missing customFields map both count as "not
  // known" and draw nothing.
  it.each([
    ['false', { customFields: { pull_credit_pass: false } }, COLORS.ID_VERIFICATION.RED],
    ['null', { customFields: { pull_credit_pass: null } }, undefined],
    ['an answer without the map', {}, undefined],
  ])('a pull-credit mark of %s', async (_, answer, colour) => {
    fakeBackend.graphql.getCustomField = () => answer;
    await renderWall(LEAD);
    // The read is keyed by the lead's uuid, not its id, and asks for the field check_list_status,
    // although the flag comes from pull_credit_pass in the answer.
    expect(fakeBackend.named('getCustomField')[0].body).toMatchObject({
      variables: { entity_id: LEAD.uuid, name: 'check_list_status' },
    });
    // The look is read only when the flag exists, since iconLook throws on a missing element; a
    // missing flag becomes undefined and matches the table.
    expect(shown('wall-header:pull-credit') ? iconLook('wall-header:pull-credit').color : undefined).toBe(
      colour,
    );
  });

  it('a failed pull-credit read shows no flag', async () => {
    // A throwing handler plays a failed read. The wall must still render, and the flag must stay
    // away instead of turning red: a failure is not a refused credit pull.
    fakeBackend.graphql.getCustomField = () => {
      throw new Error('down');
    };
    await renderWall(LEAD);
    expect(shown('wall-header:pull-credit')).toBe(false);
  });
});

describe('the information lines', () => {
  // Co-buyers are the participants whose relationship equals the default id from the settings,
  // here 1. Grace (1) and Nolan ('1') both match, so the number and its string form are equal; Sam
  // (2) is left out, and the positions stop at co-buyer-1.
  it('list the co-buyers with their badges, the owner, the vehicle and the action count', async () => {
    await renderWall(
      lead({
        participants: [
          {
            id: 1,
            relationship: 1,
            name: '  Grace Green ',
            custom_fields: { id_verification: { intelicheck: true } },
          },
          { id: 2, relationship: '1', name: 'Nolan None', custom_fields: {} },
          { id: 3, relationship: 2, name: 'Sam Spouse' },
        ],
        custom_fields: { vehicle_of_interest: { yearFrom: 2021, model: 'Camry', isNew: false } },
        total_shared_actions: undefined,
      }),
      { settings: { id_verification: 'intellicheck', participant_relationship_default_id: 1 } },
    );
    // The text as drawn: text queries trim and collapse blanks, so they can't tell a trimmed name.
    const line = (position: number) =>
      within(screen.getByTestId(`co-buyer-${position}`)).getByText(/^Co-buyer:/, {
        normalizer: (text) => text,
      }).props.children;
    expect(line(0)).toBe('Co-buyer: Grace Green');
    expect(line(1)).toBe('Co-buyer: Nolan None');
    expect(shown('co-buyer-2')).toBe(false);
    // One badge in the whole header: Grace has a passed check, Nolan's custom fields are empty,
    // and the lead's own custom_fields were replaced by a map without id_verification.
    expect(screen.getAllByTestId('shield-badge')).toHaveLength(1);
    expect(screen.getByTestId('wall-header:owner')).toHaveTextContent('Owner: Dana Demo');
    expect(screen.getByTestId('wall-header:vehicle')).toHaveTextContent('2021  Camry (Used)');
    // A lead with an undefined total must read as "0 Actions", not as a blank or "undefined".
    expect(screen.getByTestId('wall-header:actions')).toHaveTextContent('0 Actions');
  });

  it('a lead without an owner shows "Owner: " and nothing after it', async () => {
    await renderWall(lead({ owner: null }));
    // Reads the raw child because a text matcher trims its input and could not show that the
    // trailing blank is there.
    expect(screen.getByTestId('wall-header:owner').props.children).toBe('Owner: ');
    expect(screen.getByTestId('wall-header:actions')).toHaveTextContent('3 Actions');
  });
});

describe('the controls', () => {
  // Two conditions decide: the company setting ofac must be on, and the user's manager right must
  // not be 0. A missing settingsmenu entry counts as allowed, so an empty access_list still shows
  // the control while an explicit 0 hides it.
  it.each([
    ['a manager with the company setting', MANAGER, { ofac: 1 }, true],
    ['a user without the settings-menu entry', { ...DANA, access_list: {} }, { ofac: 1 }, true],
    [
      'a user whose manager right is 0',
      { ...DANA, access_list: { settingsmenu: { manager: 0 } } },
      { ofac: 1 },
      false,
    ],
    ['a manager without the setting', MANAGER, {}, false],
  ])('the sanctions control for %s: %p', async (_, user, settings, expected) => {
    await renderWall(LEAD, { user, settings });
    expect(shown('wall-header:ofac')).toBe(expected);
  });

  it('the scan control opens the ID scanner for the wall when a verification mode is set', async () => {
    await renderWall(LEAD, { settings: { id_verification: 'intellicheck' } });
    fireEvent.press(screen.getByTestId('wall-header:scan'));
    expect(currentRoute()).toBe('qel.IdScanner');
    expect(screen.getByTestId('shown:qel.IdScanner')).toHaveTextContent('{"type":"wall"}');
    // The first wall is taken down so that the second render, without a verification mode, is the
    // only one mounted when the control's absence is checked.
    screen.unmount();
    await renderWall(LEAD);
    expect(shown('wall-header:scan')).toBe(false);
  });

  it('the edit control opens the form; the Files control opens the phone file sheet', async () => {
    // Within one test file, require returns the same module instance as the import at the top, so
    // these are the very mocks the rendered wall calls.
    const { hooks } = require('./support/wallHarness');
    await renderWall(LEAD);
    fireEvent.press(screen.getByTestId('wall-header:edit'));
    fireEvent.press(screen.getByTestId('wall-header:files'));
    expect(hooks.openModal).toHaveBeenCalledTimes(1);
    expect(hooks.openFV).toHaveBeenCalledWith(true);
    // The popup belongs to the browser build; on the phone the same control must hand over to the
    // file sheet and leave the popup closed.
    expect(shown('popup')).toBe(false);
  });

  it('phone null with an e-mail: only the e-mail button', async () => {
    await renderWall(lead({ people: { ...LEAD.people!, phone: null, email: 'w@example.com' } }));
    const buttons = ['PHONE', 'MESSAGE', 'EMAIL'].filter((kind) => shown(`wall-header:contact:${kind}`));
    expect(buttons).toEqual(['EMAIL']);
  });

  it('a phone and an empty e-mail: call and text buttons, the text one without its gap', async () => {
    // An empty string has to count as no address, just as null counts as no phone number in the
    // test before.
    await renderWall(lead({ people: { ...LEAD.people!, email: '' } }));
    const buttons = ['PHONE', 'MESSAGE', 'EMAIL'].filter((kind) => shown(`wall-header:contact:${kind}`));
    expect(buttons).toEqual(['PHONE', 'MESSAGE']);
    // Serialising the style finds marginRight at any depth of a style array. The gap of 12
    // separates neighbouring buttons, so the last one shown, here the text button, must drop it.
    const style = (kind: string) =>
      JSON.stringify(screen.getByTestId(`wall-header:contact:${kind}`).props.style);
    expect(style('PHONE')).toContain('"marginRight":12');
    expect(style('MESSAGE')).not.toContain('marginRight');
  });
});

describe('the way out', () => {
  // The last column is the number of list reloads expected. Leaving refreshes the lead list only
  // when the wall was opened with refresh: true; both rows clear the active lead and land on the
  // hub.
  it.each([
    ['without refresh', undefined, 0],
    ['with refresh', { refresh: true }, 1],
  ])('the back arrow %s clears the lead and opens the hub', async (_, params, reloads) => {
    const reload = jest.fn();
    const listener = EventBus.addListener(REFRESH_LEAD_LIST_EVENT, reload);
    await renderWall(LEAD, { params });
    fireEvent.press(screen.getByTestId('wall-header:back'));
    await waitFor(() => expect(currentRoute()).toBe('qel.ClosedSessions'));
    expect(store.getState().opportunity.activeOpportunity).toBeNull();
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The bus is shared by the tests of this file, so a listener left behind would go on counting
    // in later ones.
    EventBus.removeListener(listener);
  });

  it('the back key, renewed with each lead record, opens the hub and is consumed; it is let go on blur', async () => {
    await renderWall(LEAD);
    // A copy, because registering and removing listeners changes backListeners in place; without
    // it there would be nothing to compare against.
    const before = [...backListeners];
    await act(async () => {
      store.dispatch({ type: 'opportunity/setActiveOpportunity', payload: { ...LEAD, title: 'Renamed' } });
    });
    // The wall's listener is the one the new record replaced; the others stayed.
    const renewed = backListeners.filter((listener) => !before.includes(listener));
    // One new listener with an unchanged total means one old listener was removed. Had the wall
    // registered again without letting go, the total would be one higher and a single key press
    // would be handled twice.
    expect(renewed).toHaveLength(1);
    expect(backListeners).toHaveLength(before.length);
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = renewed[0]({} as never);
    });
    // Returning true tells Android that the press was dealt with, so neither earlier listeners nor
    // the default exit from the app run.
    expect(consumed).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe('qel.ClosedSessions'));
    // The wall may stay mounted beneath the hub, so the listener has to go on blur; otherwise the
    // back key would still act for a wall out of sight.
    expect(backListeners).not.toContain(renewed[0]);
  });
});

describe('the visit timer', () => {
  let alerts: jest.SpyInstance;
  const press = () => fireEvent.press(screen.getByTestId('wall-header:timer'));
  const chronoPuts = () => fakeBackend.named(`PUT /leads/${LEAD.id}`);
  // Filtered by name, since opening the wall may record other events as well.
  const starts = () => recordedAnalytics.events.filter((e) => e.name === 'Start Chronometer');

  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Echoes the sent fields over LEAD, as a server would return the updated record. The first
    // timer test relies on this: the answer says the visit is running, yet the store must keep
    // is_chrono_running at 0.
    fakeBackend.rest[`PUT /leads/${LEAD.id}`] = (call) => ({ body: { ...LEAD, ...(call.body as object) } });
  });

  it('idle: the play icon; the first press starts the visit with one request, the next asks to end it in the CRM', async () => {
    await renderWall(LEAD);
    expect(shown('timer:play')).toBe(true);
    press();
    await waitFor(() => expect(chronoPuts()).toHaveLength(1));
    expect(chronoPuts()[0].body).toMatchObject({ is_chrono_running: true, title: 'Walter Wall' });
    expect(shown('timer:play')).toBe(false);
    expect(shown('timer:pause')).toBe(true);
    expect(starts()).toEqual([expect.objectContaining({ properties: { event: 'Action Panel' } })]);
    press();
    expect(alerts).toHaveBeenCalledWith('Please end the visit in your CRM');
    // An empty async act lets pending promises settle, so a second request set off by the press
    // would have been recorded before the count is checked.
    await act(async () => undefined);
    expect(chronoPuts()).toHaveLength(1);
    // The answer is not written: the lead still reads as it was.
    expect(store.getState().opportunity.activeOpportunity?.is_chrono_running).toBe(0);
  });

  it('a visit running with its start: started without a request; the first press asks to end it', async () => {
    // Running flag and start date together put the timer in its started state at once, so the
    // first press here acts like the second press on an idle lead.
    await renderWall(lead({ is_chrono_running: 1, chrono_start_date: '2025-06-02T14:30:00.000Z' }));
    expect(shown('timer:pause')).toBe(true);
    expect(shown('timer:play')).toBe(false);
    press();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(chronoPuts()).toHaveLength(0);
  });

  // The in-between state: the lead says a visit runs, but there is no start to count from. The
  // first press moves the timer to started without an alert, and sends no PUT because the visit is
  // already running on the server.
  it('a visit running without its start: no icon until the first press, which starts it without a request', async () => {
    await renderWall(lead({ is_chrono_running: 1, chrono_start_date: null }));
    expect([shown('timer:play'), shown('timer:pause')]).toEqual([false, false]);
    press();
    expect(shown('timer:pause')).toBe(true);
    expect(alerts).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(chronoPuts()).toHaveLength(0);
  });

  it('a walk-in starts the visit when the wall opens', async () => {
    // Nothing is pressed here: walkIn alone must send the one request and record the one start
    // event.
    await renderWall(lead({ walkIn: true }));
    expect(shown('timer:pause')).toBe(true);
    await waitFor(() => expect(chronoPuts()).toHaveLength(1));
    expect(starts()).toHaveLength(1);
  });

  it('a failed start request is ignored: the timer still shows as started', async () => {
    // Replaces the echo from beforeEach with a failure. The pause icon has to remain, so the
    // timer's display does not depend on the answer.
    fakeBackend.rest[`PUT /leads/${LEAD.id}`] = () => ({ status: 500 });
    await renderWall(LEAD);
    press();
    await waitFor(() => expect(chronoPuts()).toHaveLength(1));
    expect(shown('timer:pause')).toBe(true);
  });
});
