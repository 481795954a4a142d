import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { control } from './standIn';
import { VIEWPORTS, WAIT } from './signedIn';
import { useBrowserSuite } from './suite';
import { watchRequests } from './waitUntil';
import {
  DEVICE_ZONE,
  emitAppEvent,
  openLeadWall,
  rootEntry,
  showTab,
  seededLead,
  signedInApp,
  tabSelected,
  testIds,
} from './wall';

// The timezone plugin builds on utc, and advancedFormat supplies the "Do" token (5th) that the
// card dates use; without it that token would not turn into an ordinal.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

/**
 * Taken by position, so the order of VIEWPORTS matters here.
 */
const [DESKTOP, PHONE] = VIEWPORTS;
const ES_EMAIL = 'demo.es@velmora.test';

/** Requests of the lead's root entries (parent 0) and their pages, as they leave the page. */
function rootRequests(page: Page): number[] {
  // The array is returned while still empty and the listener goes on filling it, so a test calls
  // this before opening the wall and reads the array later. A matching request without a page
  // parameter would be recorded as 0.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The closing bracket ends the value and the colon starts it: "parent_id:0)" matches a request
    // for roots, while a history request with "parent_id:10)" does not match.
    if (url.pathname === '/api/messages' && url.searchParams.get('q')?.includes('parent_id:0)')) {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

/** Pages the app opens in new tabs; each is answered with a small page of its own. */
async function newTabs(context: BrowserContext): Promise<string[]> {
  // Filled live by the listener below, so the caller keeps the array and checks it at the end.
  const opened: string[] = [];
  // Routed on the context and not on a page, since the tabs to be answered do not exist yet when
  // this is set up.
  await context.route(/\/file-viewer|reviews\.example/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>viewer</title>' }),
  );
  context.on('page', (tab) => opened.push(tab.url()));
  return opened;
}

/** A history line's words, without the glyph of its stage icon. */
async function sentence(line: Locator): Promise<string> {
  // Icon fonts draw their glyphs from Unicode's private use characters, category Co, and
  // textContent includes them. The u flag is what makes \p{Co} valid in the pattern.
  return ((await line.textContent()) ?? '').replace(/\p{Co}/gu, '');
}

async function cardCount(page: Page): Promise<number> {
  // The prefix also matches the parts inside a card, such as "engagement:12:head" or
  // "engagement:12:date". The pattern keeps only "engagement:12" itself, so a card counts once.
  return (await testIds(page, 'engagement:')).filter((id) => /^engagement:\d+$/.test(id)).length;
}

describe('the customer wall’s tabs', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  // A function, so that the lookup runs inside the test, after the reset, and reads the records
  // that test works with.
  const velmoraLead = () => seededLead(suite.standIn, (lead) => lead.id === 1);

  // Registers one test per viewport, with the viewport's name in the title to tell the two apart.
  for (const viewport of [DESKTOP, PHONE]) {
    it(`at ${viewport.name} width: Checklist first; Apps lists the store’s cards in the answer’s order and opens one`, async () => {
      const { context, page, problems } = await signedInApp(suite, viewport);
      const lead = velmoraLead();
      await openLeadWall(page, suite.standIn, lead);
      // testIds answers in document order, so this comparison fixes the order of the tabs as well
      // as their presence.
      assert.deepEqual(await testIds(page, 'session-tab:'), [
        'session-tab:CHECKLIST',
        'session-tab:ACTIONS',
        'session-tab:ACTIVITIES',
      ]);
      assert.equal(await tabSelected(page, 'CHECKLIST'), true);
      await page.getByTestId('wall-checklist').waitFor(WAIT);

      await showTab(page, 'ACTIONS');
      await page.getByTestId('action-card:esign-docs').waitFor(WAIT);
      // The bare "action-" prefix would match "action-variant:" ids too. The exact list therefore
      // also shows that no variants are on the page before a card is pressed.
      assert.deepEqual(await testIds(page, 'action-'), [
        'action-card:esign-docs',
        'action-card:get-docs',
        'action-card:credit-app',
        'action-card:co-signer',
        'action-card:search-hub',
        'action-card:payoff-form',
        'action-card:view-vehicle',
        'action-card:i-packet',
        'action-card:pure-cars',
        'action-card:get-referrals',
        'action-card:csi-approval',
        'action-card:file-sharing',
        'action-card:vehicle-order',
        'action-card:share-code',
        'action-card:share-electrify-america',
        'action-card:needs-analysis',
        'action-card:window-sticker',
      ]);
      await page.getByTestId('action-card:credit-app').click();
      await page.getByTestId('action-variant:credit-app-joint').waitFor(WAIT);
      // Cards and variants share the prefix, so the cards are filtered out before the comparison.
      assert.deepEqual(
        (await testIds(page, 'action-')).filter((id) => id.startsWith('action-variant:')),
        ['action-variant:credit-app-joint', 'action-variant:credit-app-business'],
      );
      // An action's SVG icon is drawn.
      assert.ok((await page.getByTestId('action-card:esign-docs').locator('svg path').count()) > 0);

      // Has to start before the press, because requests sent earlier are not in its set.
      const requests = watchRequests(page);
      await page.getByTestId('action-card:search-hub').click();
      // A preview would have loaded its screen and asked for its content by now.
      await requests.quiet();
      // count() does not wait, so a zero means something only after the requests have gone quiet.
      assert.equal(
        await page.getByTestId('screen:qel.ContentPreview').count(),
        0,
        'the bank browser is not built',
      );
      // The counterpart of the check above: this card does bring up the preview screen, which
      // shows that the id counted as absent is the one a preview really carries.
      await page.getByTestId('action-card:esign-docs').click();
      await page.getByTestId('screen:qel.ContentPreview').waitFor(WAIT);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('offers a credit app’s variants nowhere in a store whose credit app is off', async () => {
    const { context, page, problems } = await signedInApp(suite, DESKTOP, ES_EMAIL);
    const lead = seededLead(suite.standIn, (l) => l.companies_branches_id === 201);
    await openLeadWall(page, suite.standIn, lead);
    await showTab(page, 'ACTIONS');
    // Without this wait an empty, still loading list would satisfy the count of zero below.
    await page.getByTestId('action-card:esign-docs').waitFor(WAIT);
    const cards = await testIds(page, 'action-card:');
    assert.equal(cards.filter((id) => id.includes('credit-app')).length, 0);
    // Shows that the list was filled when the credit app was found to be absent.
    assert.ok(cards.includes('action-card:co-signer'));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('keeps working when the store’s actions fail to load: no cards, no spinner, the feed loads', async () => {
    const { context, page } = await signedInApp(suite, DESKTOP);
    // Armed before the wall opens, so that the failure is already in place when the app asks for
    // the store's actions.
    await control(suite.standIn, 'fail-next', { path: '/api/actions', status: 500 });
    await openLeadWall(page, suite.standIn, velmoraLead());
    await showTab(page, 'ACTIVITIES');
    // A card here shows that the feed loads on its own, whatever became of the actions.
    await page.locator('[data-testid^="engagement:"]').first().waitFor(WAIT);
    await showTab(page, 'ACTIONS');
    assert.deepEqual(await testIds(page, 'action-card:'), []);
    assert.equal(await page.getByTestId('shortcuts:loading').count(), 0);
    await context.close();
  });
});

describe('the activity feed', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  const lead = (id = 1) => seededLead(suite.standIn, (l) => l.id === id);

  it('shows cards with their dates and badges; a tap shows the history and "See More" three more', async () => {
    const { context, page, problems } = await signedInApp(suite, DESKTOP);
    const opened = lead();
    await openLeadWall(page, suite.standIn, opened);
    await showTab(page, 'ACTIVITIES');
    const root = rootEntry(suite.standIn, opened.uuid, "Buyer's order");
    const id = `engagement:${root.id}`;
    await page.getByTestId(id).waitFor(WAIT);
    // The card's date is the UTC day, while the history lines below use the device's zone. An
    // entry created at 02:00 UTC on 5 March 2024 reads "Mar 5th, 2024" here, but "03/04/2024 at
    // 09:00pm" in its history.
    assert.equal(
      await page.getByTestId(`${id}:date`).textContent(),
      dayjs.utc(root.created_at).format('MMM Do, YYYY'),
    );
    const badges = await page
      .getByTestId(id)
      .locator('[data-testid^="badge:"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(badges, ['badge:sent', 'badge:opened', 'badge:submitted']);

    await page.getByTestId(`${id}:head`).click();
    const items = page.getByTestId(`${id}:history`).locator('[data-testid^="history-item:"]');
    // The button is awaited before counting, since count() reads the page as it is at that moment.
    await page.getByTestId(`${id}:see-more`).waitFor(WAIT);
    assert.equal(await items.count(), 4);
    const shared = dayjs.utc(root.created_at).tz(DEVICE_ZONE).format('MM/DD/YYYY [at] hh:mma');
    assert.equal(await sentence(items.first()), `Dana Demo Sent via email on ${shared}`);

    await page.getByTestId(`${id}:see-more`).click();
    // The function runs inside the browser and cannot see the test's variables, so the id and the
    // count are passed as an argument. The expected 7 is the 4 lines already shown plus 3 more.
    await page.waitForFunction(
      (count) => {
        const history = document.querySelector(`[data-testid="${count.id}:history"]`);
        return history?.querySelectorAll('[data-testid^="history-item:"]').length === count.expected;
      },
      { id, expected: 7 },
    );
    assert.equal(await page.getByTestId(`${id}:see-more`).isVisible(), true);
    // textContent keeps whitespace as it stands, so the double spaces in these patterns are part
    // of the expected text. nth() counts from zero: these are the fourth and the sixth line.
    assert.match(await sentence(items.nth(3)), /^Dana Demo Sent Buyer's order  on \d\d\/\d\d\/\d{4} at /);
    assert.match(await sentence(items.nth(5)), /^Dana Demo Read\/Submitted  in-app on \d\d\/\d\d\/\d{4} at /);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('keeps "See More" when a history page fails or the network is gone, and loads it on the next press', async () => {
    const { context, page } = await signedInApp(suite, DESKTOP);
    const opened = lead();
    await openLeadWall(page, suite.standIn, opened);
    await showTab(page, 'ACTIVITIES');
    const id = `engagement:${rootEntry(suite.standIn, opened.uuid, "Buyer's order").id}`;
    await page.getByTestId(`${id}:head`).click();
    const items = page.getByTestId(`${id}:history`).locator('[data-testid^="history-item:"]');
    await page.getByTestId(`${id}:see-more`).waitFor(WAIT);

    // Armed only after the first lines are in. The feed and the histories share this path, so an
    // earlier call would make a different request fail.
    await control(suite.standIn, 'fail-next', { path: '/api/messages', status: 500 });
    await page.getByTestId(`${id}:see-more`).click();
    await page.getByTestId(`${id}:see-more`).waitFor(WAIT);
    assert.equal(await items.count(), 4);

    await context.setOffline(true);
    await page.getByTestId(`${id}:see-more`).click();
    await page.getByTestId(`${id}:see-more`).waitFor(WAIT);
    assert.equal(await items.count(), 4);

    // The connection has to be back before the third press. Exactly 7 lines afterwards, 4 + 3,
    // means the two failed presses neither skipped a page nor added one twice.
    await context.setOffline(false);
    await page.getByTestId(`${id}:see-more`).click();
    await page.waitForFunction(
      (history) =>
        document
          .querySelector(`[data-testid="${history}"]`)
          ?.querySelectorAll('[data-testid^="history-item:"]').length === 7,
      `${id}:history`,
    );
    await context.close();
  });

  it('loads the next 25 roots when scrolled to the end', async () => {
    const { context, page } = await signedInApp(suite, DESKTOP);
    const pages = rootRequests(page);
    await openLeadWall(page, suite.standIn, lead(2));
    await showTab(page, 'ACTIVITIES');
    // Counting the heads gives one match per card; the prefix alone would also match the card's
    // inner parts.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="engagement:"][data-testid$=":head"]').length === 25,
    );
    await page.getByTestId('activity-list').evaluate((list) => {
      // The element that scrolls may be the list or its first child, so the one whose content
      // overflows is picked. The browser clamps scrollTop to the largest possible offset, which
      // puts the view at the very end.
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="engagement:"][data-testid$=":head"]').length === 30,
    );
    // Page 2 was asked for once and page 1 was not repeated: 25 roots from the first page and 5
    // from the second make the 30.
    assert.deepEqual(pages, [1, 2]);
    assert.equal(await cardCount(page), 30);
    await context.close();
  });

  it('asks for page 1 again a second after "ACTIVITY_LIST.RELOAD"', async () => {
    const { context, page } = await signedInApp(suite, DESKTOP);
    const pages = rootRequests(page);
    await openLeadWall(page, suite.standIn, lead());
    await showTab(page, 'ACTIVITIES');
    await page.locator('[data-testid^="engagement:"]').first().waitFor(WAIT);
    assert.deepEqual(pages, [1]);
    // Left unawaited on purpose: the wait must be in place before the event is emitted, and
    // awaiting it here would block the test before it could emit.
    const asked = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname === '/api/messages' && Boolean(url.searchParams.get('q')?.includes('parent_id:0)'));
    });
    const start = Date.now();
    await emitAppEvent(page, 'ACTIVITY_LIST.RELOAD');
    await asked;
    const waited = Date.now() - start;
    // The lower bound tells a delayed reload from an immediate one and leaves 50 ms for timer
    // inaccuracy: 1040 ms passes, 200 ms fails. The upper bound leaves room for a loaded machine.
    assert.ok(waited >= 950 && waited < 3000, `asked after ${waited} ms`);
    assert.deepEqual(pages, [1, 1]);
    await context.close();
  });

  it('opens a submitted document in the file viewer in a new tab, and nothing for a review with a script address', async () => {
    const { context, page, problems } = await signedInApp(suite, DESKTOP);
    const tabs = await newTabs(context);
    const opened = lead();
    await openLeadWall(page, suite.standIn, opened);
    await showTab(page, 'ACTIVITIES');
    const signed = rootEntry(suite.standIn, opened.uuid, 'Purchase agreement');
    const button = page.getByTestId(`engagement:${signed.id}:attachment`);
    await button.waitFor(WAIT);
    // The wait starts before the press, otherwise a tab that opens quickly could be missed.
    const viewer = context.waitForEvent('page');
    await button.click();
    const tab = await viewer;
    await tab.waitForLoadState();
    // The address carries the uuids of the lead and the message, while the test ids use the
    // message's numeric id.
    assert.equal(tab.url(), `${suite.standIn.url}/file-viewer?lid=${opened.uuid}&mid=${signed.uuid}`);
    await tab.close();

    const review = rootEntry(suite.standIn, opened.uuid, 'Tell us about your visit');
    const author = context.waitForEvent('page');
    await page.getByTestId(`engagement:${review.id}:attachment`).click();
    assert.equal((await author).url(), 'https://reviews.example/authors/ana-ruiz');

    let dialogs = 0;
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself. Without
    // dismiss() an open dialog would block the page and the presses below.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    const script = rootEntry(suite.standIn, opened.uuid, 'Rate your salesperson');
    await page.getByTestId(`engagement:${script.id}:attachment`).click();
    // The app goes on working; by the time the next press has been handled, this one opened nothing.
    await page.getByTestId(`engagement:${script.id}:head`).click();
    await page.getByTestId(`engagement:${script.id}:history`).waitFor(WAIT);
    // The two tabs are the file viewer and the review author's page, so the press on the script
    // address added none.
    assert.equal(tabs.length, 2, `opened: ${tabs.join(', ')}`);
    assert.equal(dialogs, 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
