import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { leadsModule } from '../stand-in/modules/leads';
import {
  NOTIFICATION_TYPES,
  notificationsModule,
  type DemoNotification,
} from '../stand-in/modules/notifications';
import { activeOpportunity, currentRoute } from './openWall';
import { computedStyle, fillAndSignIn, openApp, signedIn, VIEWPORTS, WAIT } from './signedIn';
import { control, waitForChannel } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { waitUntil, watchRequests } from './waitUntil';

const [DESKTOP] = VIEWPORTS;
const OOPS = 'Oops! Something went wrong. Please try again.';
const EMPTY = 'No notifications yet. Stay tuned!';
/**
 * Computed styles report colours in the rgb() form, so the expected values must be written that
 * way to compare equal.
 */
const UNREAD = 'rgb(253, 240, 228)';
const WHITE = 'rgb(255, 255, 255)';
const COUNTER = 'total-notification-counter-1-company-101';

/** The store's rows of a list as the app shows them: newest first. */
function rows(suite: BrowserSuite, store: number, alerts: boolean): DemoNotification[] {
  // Reads the state afresh on each call, so a call after a change sees the new record. The
  // comparison with `alerts` splits the types in two: true keeps alerts alone, false keeps
  // everything else. Sorting acts on the filtered copy and leaves the stored order untouched;
  // records with equal creation times put the higher id first.
  return notificationsModule
    .recordsOf(suite.standIn.state)
    .notifications.filter(
      (n) =>
        n.user_id === 1 &&
        n.companies_branches_id === store &&
        !n.is_deleted &&
        (n.notification_type === NOTIFICATION_TYPES.ALERTS) === alerts,
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

const updateRow = (page: Page, id: number) => page.getByTestId(`update-item:${id}`);
const alertRow = (page: Page, id: number) => page.getByTestId(`alert-item:${id}`);

/** Signs in and opens the notifications tab with the web top bar's bell; the marking read fails once. */
async function openNotifications(suite: BrowserSuite, email?: string) {
  const app = await openApp(suite, DESKTOP);
  // Replaces window.open with a recorder, so a link the app opens can be read back and nothing
  // leaves the page. An init script runs only in documents loaded after it is registered, hence
  // the reload below before signing in.
  await app.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await app.page.reload();
  await fillAndSignIn(app.page, email);
  await signedIn(app.page);
  // Set after the sign-in and before the bell is pressed, so the press meets the failure. The
  // unread rows therefore keep their tint, and a later press finds the failure used up.
  await control(suite.standIn, 'fail-next', { path: 'notifications-read-all', status: 500 });
  await app.page.getByTestId('cx-tab-bar:notifications').click();
  await app.page.getByTestId('screen:UPDATES_LIST').waitFor(WAIT);
  return app;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function background(page: Page, testID: string): Promise<string> {
  return (await computedStyle(page, testID, ['background-color']))['background-color'];
}

/** Waits until the row's background is `colour`. */
async function tinted(page: Page, testID: string, colour: string): Promise<void> {
  // Polls instead of reading once, because the colour changes only after the app has handled the
  // answer to its request.
  await waitUntil(async () => (await background(page, testID)) === colour, {
    message: `${testID} is not ${colour}`,
  });
}

describe('the notifications tab in the browser', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('lists 25 updates, unread ones tinted, more on scrolling; the bell turns them white', async () => {
    const { context, page, problems } = await openNotifications(suite);
    const updates = rows(suite, 101, false);
    await updateRow(page, updates[0].id).waitFor(WAIT);
    // Index 24 is the 25th row. It need only be in the DOM, as it may lie below the visible part
    // of the list.
    await updateRow(page, updates[24].id).waitFor({ state: 'attached', ...WAIT });
    // A row carries several test ids with the same prefix, such as the one ending in `:contact`;
    // the `:content` suffix counts each row once.
    assert.equal(await page.locator('[data-testid^="update-item:"][data-testid$=":content"]').count(), 25);
    const unread = updates.filter((n) => !n.read);
    // Guards the reads of unread[0] below: without an unread record the tint check would have
    // nothing to look at.
    assert.ok(unread.length > 0);
    assert.equal(await background(page, `update-item:${unread[0].id}`), UNREAD);
    assert.equal(await background(page, `update-item:${updates.find((n) => n.read)!.id}`), WHITE);

    await updateRow(page, updates[24].id).scrollIntoViewIfNeeded();
    // Wheel events go to whatever is under the pointer, so the mouse must be over the list before
    // it turns.
    await page.getByTestId('notification-list-updates').hover();
    await page.mouse.wheel(0, 4000);
    // Index 25 is the 26th row, the first one beyond the 25 counted above, so its arrival proves
    // that another page was loaded.
    await updateRow(page, updates[25].id).waitFor({ state: 'attached', ...WAIT });

    // The single failure was spent when the tab was opened, so this second press succeeds in
    // marking everything read.
    await page.getByTestId('cx-tab-bar:notifications').click();
    await tinted(page, `update-item:${unread[0].id}`, WHITE);
    assert.deepEqual(
      problems.filter((p) => !/status of 500/.test(p)),
      [],
    );
    await context.close();
  });

  it('shows a new update on top a second after the realtime signal', async () => {
    const { context, page, problems } = await openNotifications(suite);
    await updateRow(page, rows(suite, 101, false)[0].id).waitFor(WAIT);
    // Without a listener on the channel, the signal sent next could go out before the page is able
    // to hear it.
    await waitForChannel(suite.standIn, COUNTER);
    // Type 18 keeps the top bar on the Updates tab.
    await control(suite.standIn, 'notifications', {
      userId: 1,
      notification_type: NOTIFICATION_TYPES.MESSAGES,
    });
    // Computed again after the control call, so the added record is included and comes first.
    const newest = rows(suite, 101, false)[0];
    await updateRow(page, newest.id).waitFor(WAIT);
    const first = await page.locator('[data-testid^="update-item:"][data-testid$=":content"]').first();
    assert.equal(await first.getAttribute('data-testid'), `update-item:${newest.id}:content`);
    assert.deepEqual(
      problems.filter((p) => !/status of 500/.test(p)),
      [],
    );
    await context.close();
  });

  it("opens the contact's lead on its wall", async () => {
    const { context, page, problems } = await openNotifications(suite);
    const contactOf = (n: DemoNotification) => (n.entity.message_variable as { contact: string }).contact;
    // Picks an update whose text contains its contact's name, since that name is what gets pressed
    // below.
    const update = rows(suite, 101, false).find((n) => n.content.includes(contactOf(n)))!;
    const lead = leadsModule
      .recordsOf(suite.standIn.state)
      .leads.find((l) => l.id === update.entity.leads_id)!;
    await page.getByTestId(`update-item:${update.id}:contact`).click(WAIT);
    await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
    assert.equal((await activeOpportunity(page))?.uuid, lead.uuid);
    const route = await currentRoute(page);
    assert.deepEqual([route.name, route.params], ['qel.ActiveSession', { openActivities: 1 }]);
    assert.deepEqual(
      problems.filter((p) => !/status of 500/.test(p)),
      [],
    );
    await context.close();
  });

  it('shows the empty state for a store without notifications once loaded, and none after a failed page', async () => {
    const { context, page, problems } = await openApp(suite, DESKTOP);
    await fillAndSignIn(page, 'demo.es@velmora.test');
    await signedIn(page);
    // The first page and the reload after the bell's marking read both fail. The list's code loads
    // when the tab first opens: when the marking ends before the list is up, the list's first page
    // comes after it and there is no reload to fail.
    await control(suite.standIn, 'fail-next', {
      path: '/notifications',
      method: 'GET',
      status: 500,
      count: 2,
    });
    // Watching starts before the press so that the requests it sets off are counted.
    const requests = watchRequests(page);
    await page.getByTestId('cx-tab-bar:notifications').click();
    await page.getByTestId('notification-list-updates').waitFor(WAIT);
    // A count below 2 means at least one list request has taken a failure.
    await waitUntil(() => suite.standIn.state.faults.failNext.count < 2, {
      message: 'the list did not ask',
    });
    // Every failure due has been met and answered; one left unused must not meet the Alerts list.
    await requests.quiet();
    suite.standIn.state.faults.failNext.count = 0;
    // Checked before the Alerts list is opened, because that list shows the same text when it is
    // rightly empty.
    assert.equal(await page.getByText(EMPTY).count(), 0);
    // The app goes on: the Alerts list loads and answers empty.
    await page.getByTestId('notifications-pill:1').click();
    await page.getByTestId('notification-list-alerts').getByText(EMPTY).waitFor(WAIT);
    await page.getByTestId('notifications-pill:0').click();
    assert.deepEqual(
      problems.filter((p) => !/status of 500/.test(p)),
      [],
    );
    await context.close();
  });

  it("follows an alert up by e-mail with the alert's person; the next alert never shows them", async () => {
    const { context, page, problems } = await openNotifications(suite);
    const alerts = rows(suite, 101, true);
    // Skips the newest alert that has a person and takes the following ones, so `first` is the
    // second such alert in the list.
    const [first, second, third] = alerts.filter((n) => n.entity.people_id).slice(1);
    const noPerson = alerts.find((n) => !n.entity.people_id)!;
    await page.getByTestId('notifications-pill:1').click();
    await alertRow(page, first.id).waitFor(WAIT);

    await page.getByTestId(`alert-item:${first.id}:share`).click();
    await page.getByTestId('share-row:0:name').getByText('David Rogers').waitFor(WAIT);
    await page.getByTestId('share-row:0:email').click();
    // Encoded here because the link is compared in its raw form, where spaces and the colon are
    // escaped.
    const subject = encodeURIComponent('Follow up: Dana from Velmora Motors Downtown shared a link with you');
    // The callback gives false until a link has been recorded, then the list itself, whose first
    // entry is the mail link.
    const [link] = await waitUntil(async () => {
      const links = await opened(page);
      return links.length > 0 && links;
    });
    assert.ok(link.startsWith(`mailto:david.rogers4@icloud.com?subject=${subject}&body=`), link);
    // Six is the length of `&body=`: in `x&body=Hi` the marker is at 1, so the slice from 7 gives
    // `Hi`.
    const body = decodeURIComponent(link.slice(link.indexOf('&body=') + 6));
    assert.match(
      body,
      /^Hi David, this is Dana from Velmora Motors Downtown\. I am following up with you about Send the deal documents/,
    );
    assert.match(body, /https:\/\/content\.example\/esign-docs\/5002$/);
    await page.getByTestId('modal-container-close').click();

    await page.getByTestId(`alert-item:${second.id}:share`).click();
    await page.getByTestId('share-row:0:name').getByText('Michelle Hughes').waitFor(WAIT);
    // count() does not wait, so it is read only once the new person's name is up; earlier it could
    // judge a modal still loading.
    assert.equal(await page.getByTestId('share-modal').getByText('David Rogers').count(), 0);
    await page.getByTestId('modal-container-close').click();
    assert.ok(third);

    // An alert without a person has nobody to share with: the app shows its error text and no
    // share row.
    await page.getByTestId(`alert-item:${noPerson.id}:share`).click();
    await page.getByText(OOPS).first().waitFor(WAIT);
    assert.equal(await page.getByTestId('share-row:0').count(), 0);
    assert.deepEqual(
      problems.filter((p) => !/status of 500/.test(p)),
      [],
    );
    await context.close();
  });
});
