/*
 * Walks the user menu and the store switch in the browser, and checks that a switch moves
 * everything tied to the store: lead rows, notifications, realtime channels and the default saved
 * on the backend. The expected rows are worked out from the backend's own records by `newestLead`
 * and `newestUpdate`, then looked up on the page by id. Each switching test first waits for the
 * old store's row, then switches, waits for the new store's result, and only then checks that the
 * old one is gone. The failure tests run the same switch against a refused save and expect the old
 * store to survive a reload.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { leadsModule } from '../stand-in/modules/leads';
import { NOTIFICATION_TYPES, notificationsModule } from '../stand-in/modules/notifications';
import { TWO_COMPANY_EMAIL } from '../stand-in/state';
import {
  backToHub,
  fillAndSignIn,
  menuOpen,
  openApp,
  openFromMenu,
  openMenu,
  signedIn,
  switchTo,
  unexpected,
  VIEWPORTS,
  WAIT,
} from './signedIn';
import { control, DROPPED_TRIES, waitForChannel } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

const HUB = 'screen:qel.ClosedSessions';
const SWITCH = 'screen:SWITCH_STORE';
const [DESKTOP] = VIEWPORTS;
const NOT_SAVED = "Could't save you changes try again later";

/**
 * The unread counter is kept per user and store, the lead list per store alone: `counter(1, 101)`
 * is `total-notification-counter-1-company-101`, and `hubChannel(101)` is `leads_list_101`.
 */
const counter = (userId: number, store: number) => `total-notification-counter-${userId}-company-${store}`;
const hubChannel = (store: number) => `leads_list_${store}`;

/** The most recently updated lead of a store, the first row of its lead hub. */
function newestLead(suite: BrowserSuite, store: number) {
  // `filter` makes a new array, so sorting does not disturb the backend's records. Times are
  // compared as text, newest first, which needs them all in one sortable format; on a tie the
  // higher id wins, so of leads 5 and 9 updated together 9 comes first. A store without leads
  // gives undefined, and reading `.id` from it throws.
  return leadsModule
    .recordsOf(suite.standIn.state)
    .leads.filter((lead) => lead.companies_branches_id === store)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id)[0];
}

/** The newest update (not an alert) of a store, the first row of its notifications tab. */
function newestUpdate(suite: BrowserSuite, store: number) {
  // Deleted entries and alerts are left out, as the tab would not show them as its first update.
  // Ordering and ties work as in `newestLead`.
  return notificationsModule
    .recordsOf(suite.standIn.state)
    .notifications.filter(
      (n) =>
        n.companies_branches_id === store &&
        !n.is_deleted &&
        n.notification_type !== NOTIFICATION_TYPES.ALERTS,
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)[0];
}

/**
 * Scoped to the hub's own screen, so a row with the same lead id elsewhere in the page cannot
 * match.
 */
const hubRow = (page: Page, id: number) =>
  page.locator(`[data-testid="${HUB}"] [data-testid="lead-item:${id}"]`);

async function openChannels(suite: BrowserSuite): Promise<string[]> {
  return (await control(suite.standIn, 'channels', {}, 'GET')) as string[];
}

/**
 * Asks the backend again on every try, since the app drops its old subscription some time after
 * the switch shows on screen.
 */
async function waitForChannelClosed(suite: BrowserSuite, channel: string): Promise<void> {
  await waitUntil(async () => !(await openChannels(suite)).includes(channel), {
    message: `${channel} stays open`,
  });
}

describe('the user menu and the store switch in the browser', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('shows the user in the menu, and each row opens its screen', async () => {
    const { context, page, problems } = await openApp(suite, DESKTOP);
    await fillAndSignIn(page);
    await signedIn(page);
    await openMenu(page);
    // `first()` is needed where the test id occurs more than once: reading text from a locator
    // with several matches is an error in Playwright.
    assert.equal(await page.getByTestId('user-info:name').first().innerText(), 'Dana Demo');
    assert.equal(await page.getByTestId('user-info:store').first().innerText(), 'Velmora Motors Downtown');
    assert.equal(await page.getByTestId('user-info:dot').first().innerText(), '•');
    assert.equal(await page.getByTestId('user-info:title').first().innerText(), 'Sales consultant');

    // Each round starts with the menu open and has to leave it open for the next: the screen
    // opens, `backToHub` returns with the menu closed, and `openMenu` opens it again.
    for (const row of [
      'PROFILE',
      'NOTIFICATION_SETTINGS',
      'PASSWORD_AND_PRIVACY',
      'SECURITY',
      'PREFERENCES',
      'FEEDBACK',
    ]) {
      await openFromMenu(page, row);
      await backToHub(page, row);
      await openMenu(page);
    }
    // The store switch's back arrow leads back to the menu.
    await page.getByTestId('user-menu:SWITCH_STORE').click();
    // Stops on the switch screen without choosing a store, which is why `switchTo` is not used
    // here.
    await menuOpen(page, false);
    await page.getByTestId(SWITCH).waitFor(WAIT);
    assert.equal(await page.getByTestId('switch-store:greeting').innerText(), 'Welcome Dana');
    await page.locator(`[data-testid="${SWITCH}"] [data-testid="preview-header-back"]`).click();
    await menuOpen(page, true);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('switches to the airport store: its leads and channels, also after a reload', async () => {
    const { context, page, problems } = await openApp(suite, DESKTOP);
    await fillAndSignIn(page);
    await signedIn(page);
    // Seeing downtown's row and channels first gives the later checks their meaning: what is found
    // gone after the switch was really there before.
    await hubRow(page, newestLead(suite, 101).id).waitFor(WAIT);
    await waitForChannel(suite.standIn, counter(1, 101));
    await waitForChannel(suite.standIn, hubChannel(101));

    await switchTo(page, 102);
    await page.getByText('Switched to Velmora Motors Airport Store').waitFor(WAIT);
    await page.getByTestId(HUB).waitFor(WAIT);
    await hubRow(page, newestLead(suite, 102).id).waitFor(WAIT);
    // `count()` does not wait, so it comes after the airport row has shown; the list has changed
    // over by then.
    assert.equal(await hubRow(page, newestLead(suite, 101).id).count(), 0);
    await waitForChannel(suite.standIn, counter(1, 102));
    await waitForChannel(suite.standIn, hubChannel(102));
    await waitForChannelClosed(suite, counter(1, 101));
    await waitForChannelClosed(suite, hubChannel(101));
    // Looks at the backend's record, to show the choice was saved and not just displayed.
    assert.equal(suite.standIn.state.users.find((u) => u.id === 1)?.default_company_branch, 102);

    // The notifications tab lists the airport store's updates, none of downtown's.
    await page.getByTestId('cx-tab-bar:notifications').click();
    await page.getByTestId(`update-item:${newestUpdate(suite, 102).id}`).waitFor(WAIT);
    assert.equal(await page.getByTestId(`update-item:${newestUpdate(suite, 101).id}`).count(), 0);

    // After a reload nothing held in the page's memory is left, so the airport store must come
    // from what was saved.
    await page.reload();
    await signedIn(page);
    await hubRow(page, newestLead(suite, 102).id).waitFor(WAIT);
    await openMenu(page);
    assert.equal(await page.getByTestId('user-info:store').first().innerText(), 'Velmora Motors Airport');
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Status 0 stands for a dropped connection, any other value for a real answer with that status.
  for (const [failure, status] of [
    ['a backend error', 500],
    ['no network', 0],
  ] as const) {
    it(`keeps the downtown store after ${failure} on the switch, also after a reload`, async () => {
      const { context, page, problems } = await openApp(suite, DESKTOP);
      await fillAndSignIn(page);
      await signedIn(page);
      await hubRow(page, newestLead(suite, 101).id).waitFor(WAIT);
      // Limited to the PUT that saves the user, so the other requests still go through. One
      // refusal is enough for the 500, but a dropped request is sent again by the browser, so all
      // `DROPPED_TRIES` of them must fail.
      await control(suite.standIn, 'fail-next', {
        path: '/users/1',
        method: 'PUT',
        status,
        count: status === 0 ? DROPPED_TRIES : 1,
      });

      await switchTo(page, 102);
      await page.getByText(NOT_SAVED).waitFor(WAIT);
      // The screen stays, ready for another try.
      await page.getByTestId('switch-store:go').waitFor(WAIT);
      // Checked after the error text has shown, when the outcome of the switch is known.
      assert.equal(await page.getByText('Switched to Velmora Motors Airport Store').count(), 0);
      const stored = await page.evaluate(() => localStorage.getItem('company-info-key'));
      assert.match(stored ?? '', /b0a80101/);

      // The reload shows that neither the page's storage nor the backend took over the airport
      // store.
      await page.reload();
      await signedIn(page);
      await hubRow(page, newestLead(suite, 101).id).waitFor(WAIT);
      await openMenu(page);
      assert.equal(await page.getByTestId('user-info:store').first().innerText(), 'Velmora Motors Downtown');
      // The failure this test asked for is itself reported as a problem, so `unexpected` filters
      // it out and the rest must be empty.
      assert.deepEqual(unexpected(problems), []);
      await context.close();
    });
  }

  it('moves the two-company account to Autos del Sol Centro', async () => {
    const { context, page, problems } = await openApp(suite, DESKTOP);
    await fillAndSignIn(page, TWO_COMPANY_EMAIL);
    await signedIn(page);
    await hubRow(page, newestLead(suite, 102).id).waitFor(WAIT);
    // The record is looked up once and read again after the switch, which works as long as the
    // backend changes that same object in place.
    const user = suite.standIn.state.users.find((u) => u.email === TWO_COMPANY_EMAIL)!;

    await switchTo(page, 201);
    await page.getByText('Switched to Autos del Sol Centro Store').waitFor(WAIT);
    await hubRow(page, newestLead(suite, 201).id).waitFor(WAIT);
    await waitForChannel(suite.standIn, counter(user.id, 201));
    await waitForChannel(suite.standIn, hubChannel(201));
    await waitForChannelClosed(suite, hubChannel(102));
    // Store 201 lies in another company, so the switch has to move the default company too, to 20,
    // and not just the store.
    assert.equal(user.default_company, 20);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
