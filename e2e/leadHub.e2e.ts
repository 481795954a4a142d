import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { leadsModule } from '../stand-in/modules/leads';
import { settingsModule } from '../stand-in/modules/settings';
import { DEMO_EMAIL, fillAndSignIn, openApp, signedIn, VIEWPORTS, WAIT, type AppPage } from './signedIn';
import { control, waitForChannel } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

const HUB = 'screen:qel.ClosedSessions';
const SEARCH = 'screen:vl.search';
/**
 * Matches the address up to its query string. The same pattern serves for recording requests and
 * for holding or aborting them.
 */
const SEARCH_ROUTE = /\/api\/search\/eLeads\?/;
const CONNECTING = 'Connecting with CRM database...';
const INTERRUPTED = 'Connection with CRM database was interrupted. Please try again.';
const [DESKTOP] = VIEWPORTS;

type Sent = { page: number; text: string };

/** The lead searches a page sends, in order. */
function watchSearches(page: Page): Sent[] {
  // The caller gets this very array and it keeps growing, so a test can poll its length while the
  // page works.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!SEARCH_ROUTE.test(request.url())) return;
    const query = new URL(request.url()).searchParams;
    // A request without a page number would be recorded as page 0, and one without a text as an
    // empty text.
    sent.push({ page: Number(query.get('page')), text: query.get('text') ?? '' });
  });
  return sent;
}

/** The demo user's store and its leads as the stand-in holds them, most recently updated first. */
function demoLeads(suite: BrowserSuite) {
  const { state } = suite.standIn;
  const store = state.users.find((u) => u.email === DEMO_EMAIL)!.default_company_branch;
  const records = leadsModule.recordsOf(state);
  const leads = records.leads
    .filter((lead) => lead.companies_branches_id === store)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id)
    .map((lead) => ({ ...lead, person: records.persons.find((p) => p.id === lead.people_id)! }));
  return { store, leads };
}

/** The rows the screen `screen` has mounted. */
const rows = (page: Page, screen = HUB) =>
  page.locator(`[data-testid="${screen}"] [data-testid^="lead-item:"]`);
/**
 * Limited to one screen because the hub and the search can both hold a row for the same lead.
 */
const row = (page: Page, id: number, screen = HUB) =>
  page.locator(`[data-testid="${screen}"] [data-testid="lead-item:${id}"]`);

/** Scrolls the list of `screen` down until `done` answers true. */
async function scrollUntil(page: Page, done: () => Promise<boolean> | boolean, screen = HUB): Promise<void> {
  const list = page.locator(`[data-testid="${screen}"] [data-testid="lead-list"]`);
  const box = await list.boundingBox();
  assert.ok(box, 'the list is drawn');
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    async () => {
      // Asked before each turn of the wheel, so nothing scrolls when the goal is already met.
      // Otherwise the list moves 400 px and is asked again after 50 ms.
      if (await done()) return true;
      await page.mouse.wheel(0, 400);
      return false;
    },
    { interval: 50, message: 'scrolled to the end without getting there' },
  );
}

/** Signs the demo user in at desktop width, watching the lead searches from the start. */
async function signInToHub(suite: BrowserSuite, before?: (app: AppPage) => Promise<unknown>) {
  // The order counts: the recorder and the caller's `before` step are both in place ahead of the
  // sign-in, because the hub sends its first search as soon as it opens.
  const app = await openApp(suite, DESKTOP);
  const sent = watchSearches(app.page);
  await before?.(app);
  await fillAndSignIn(app.page);
  await signedIn(app.page);
  return { ...app, sent };
}

describe('the lead hub in the browser', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('lists the 25 most recently updated leads of the store, and loads page 2 near the end', async () => {
    const { leads } = demoLeads(suite);
    const { context, page, sent, problems } = await signInToHub(suite);
    await row(page, leads[0].id).waitFor(WAIT);
    const first = await row(page, leads[0].id).innerText();
    assert.match(first, new RegExp(leads[0].person.firstname));
    assert.match(first, new RegExp(leads[0].person.lastname));
    // Exactly one search so far: the hub must not fetch page 2 before anyone scrolls.
    assert.deepEqual(sent, [{ page: 1, text: '' }]);

    await scrollUntil(page, () => sent.length > 1);
    // With 25 leads a page, index 25 is the first lead of page 2, so its row can mount only once
    // that page has arrived.
    await scrollUntil(page, async () => (await row(page, leads[25].id).count()) > 0);
    // An exact list, so a repeated page 1 or an early page 3 fails as well.
    assert.deepEqual(sent, [
      { page: 1, text: '' },
      { page: 2, text: '' },
    ]);
    // The rows between stayed in order.
    assert.ok((await rows(page).count()) < 60, 'the list mounts only the rows near the view');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the staged panel while the first page is on its way', async () => {
    // The promise below runs its callback at once, so this placeholder has been replaced by the
    // real resolver before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    const { leads } = demoLeads(suite);
    const { context, page } = await signInToHub(suite, ({ page: p }) =>
      p.route(SEARCH_ROUTE, async (route: Route) => {
        // The search waits here until the test releases it, which keeps the first page pending for
        // as long as the panel is being checked. Searches after the release pass straight through.
        await held;
        await route.continue();
      }),
    );
    await page.getByText(CONNECTING).waitFor(WAIT);
    await page.getByTestId('progress-bar').waitFor(WAIT);
    release();
    await row(page, leads[0].id).waitFor(WAIT);
    assert.equal(await page.getByTestId('lead-hub-loader').count(), 0);
    await context.close();
  });

  it('says "No Result." with Retry for a store without leads, and Retry finds the ones added since', async () => {
    const { store } = demoLeads(suite);
    await control(suite.standIn, 'leads/empty', { store });
    const { context, page, problems } = await signInToHub(suite);
    await page.getByText('No Result.').waitFor(WAIT);
    // Added only after the empty answer is on screen, so these three leads can have come from
    // nothing but the Retry.
    await control(suite.standIn, 'leads/seed', { store, count: 3 });
    await page.getByTestId('lead-hub-loader:retry').click();
    await page.locator(`[data-testid="${HUB}"] [data-testid^="lead-item:"]`).first().waitFor(WAIT);
    assert.equal(await rows(page).count(), 3);
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Each entry pairs a name for the test with a step that makes the first search fail. It is
  // handed to signInToHub as `before`, and the Retry has to get through afterwards, hence `times:
  // 1` on the aborted route.
  const FAILURES: [string, (app: AppPage) => Promise<unknown>][] = [
    [
      'a backend failure',
      () => control(suite.standIn, 'fail-next', { path: '/api/search/eLeads', status: 500 }),
    ],
    [
      'no network',
      ({ page }) => page.route(SEARCH_ROUTE, (route) => route.abort('internetdisconnected'), { times: 1 }),
    ],
  ];
  for (const [name, arrange] of FAILURES) {
    it(`${name} on the first page: the interrupted connection, and Retry loads the list`, async () => {
      const { leads } = demoLeads(suite);
      const { context, page } = await signInToHub(suite, arrange);
      await page.getByText(INTERRUPTED).waitFor(WAIT);
      await page.getByTestId('lead-hub-loader:retry').click();
      await row(page, leads[0].id).waitFor(WAIT);
      await context.close();
    });
  }

  it('brings up the reload button for a new lead; pressing it reloads page 1 and hides it', async () => {
    const { store, leads } = demoLeads(suite);
    const { context, page, sent, problems } = await signInToHub(suite);
    await row(page, leads[0].id).waitFor(WAIT);
    // An event published before the hub has subscribed would reach nobody, so the subscription is
    // awaited first.
    await waitForChannel(suite.standIn, `leads_list_${store}`);
    assert.equal(await page.getByTestId('reload-button').count(), 0);
    await control(suite.standIn, 'publish', {
      channel: `leads_list_${store}`,
      event: 'newLead',
      data: { id: 1 },
    });
    await page.getByTestId('reload-button').click(WAIT);
    // One search from the first load and one from the button make two. The click itself does not
    // wait for the request, hence the polling.
    await waitUntil(() => sent.length === 2, { interval: 50, message: 'page 1 was not asked again' });
    assert.deepEqual(sent.at(-1), { page: 1, text: '' });
    await row(page, leads[0].id).waitFor(WAIT);
    assert.equal(await page.getByTestId('reload-button').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('searches from the top bar: rows with salesperson and status, a second search replaces the first, a clear goes back', async () => {
    const { leads } = demoLeads(suite);
    // Two leads of different last names; the third most recent is the first target, and the other
    // is the most recent one that differs from it.
    const [one, two] = [leads[2], leads.find((l) => l.person.lastname !== leads[2].person.lastname)!];
    const { context, page, sent, problems } = await signInToHub(suite);
    await row(page, leads[0].id).waitFor(WAIT);
    const box = page.getByTestId('cx-tab-bar:search');

    await box.fill(one.person.email);
    await box.press('Enter');
    await page.getByTestId(SEARCH).waitFor(WAIT);
    // Lead number three is also on the hub's first page, so the row is looked up in the search
    // screen alone.
    const found = row(page, one.id, SEARCH);
    await found.waitFor(WAIT);
    assert.match(await found.innerText(), /Primary Sales: .+/);
    assert.match(await found.innerText(), new RegExp(`Sales Status: ${one.status_name}`));

    await box.fill(two.person.email);
    await box.press('Enter');
    await row(page, two.id, SEARCH).waitFor(WAIT);
    // Checked once the second result is showing, when the first one has to be gone from the search
    // screen.
    assert.equal(await row(page, one.id, SEARCH).count(), 0);
    // The empty text is the hub's own load. Exactly one search for each Enter also shows that
    // filling in the box sends nothing by itself.
    assert.deepEqual(
      sent.map((s) => s.text),
      ['', one.person.email, two.person.email],
    );

    await page.getByTestId('cx-tab-bar:search-clear').click();
    await page.getByTestId(SEARCH).waitFor({ state: 'detached', ...WAIT });
    await row(page, leads[0].id).waitFor(WAIT);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('keeps the typed text when a search fails, and Retry runs it again', async () => {
    const { leads } = demoLeads(suite);
    const { context, page } = await signInToHub(suite);
    await row(page, leads[0].id).waitFor(WAIT);
    const text = leads[4].person.email;
    // Set up only after the hub's list has loaded, so that the failure meets the typed search and
    // not the hub's first page.
    await control(suite.standIn, 'fail-next', { path: '/api/search/eLeads', status: 503 });
    const box = page.getByTestId('cx-tab-bar:search');
    await box.fill(text);
    await box.press('Enter');
    await page.getByText(INTERRUPTED).waitFor(WAIT);
    assert.equal(await box.inputValue(), text);
    await page.getByTestId('lead-hub-loader:retry').click();
    await row(page, leads[4].id, SEARCH).waitFor(WAIT);
    await context.close();
  });

  it('opens a pressed lead in the wall stack', async () => {
    const { leads } = demoLeads(suite);
    const { context, page, problems } = await signInToHub(suite);
    await row(page, leads[1].id).click(WAIT);
    await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('keeps its window of mounted rows while a wall covers it and after the wall closes', async () => {
    const { store } = demoLeads(suite);
    // Enough leads for several pages: the test needs far more loaded than the 40 rows it allows to
    // be mounted.
    await control(suite.standIn, 'leads/seed', { store, count: 200 });
    const { context, page, sent, problems } = await signInToHub(suite);
    await rows(page).first().waitFor(WAIT);
    // Four searches of 25 leads load up to 100, so a list that mounted everything would go well
    // past the limit.
    await scrollUntil(page, () => sent.length >= 4);
    await page.waitForLoadState('networkidle');
    // The most rows mounted at any moment from here on. (A text: the TypeScript runner wraps named
    // functions in a helper the page lacks.)
    await page.evaluate(`(() => {
      const count = () => document.querySelectorAll('[data-testid^="lead-item:"]').length;
      window.__mostRows = count();
      new MutationObserver(() => {
        window.__mostRows = Math.max(window.__mostRows, count());
      }).observe(document.body, { childList: true, subtree: true });
    })()`);
    const mostRows = () => page.evaluate(() => (window as unknown as { __mostRows: number }).__mostRows);

    // The ids in document order, each kept at its first appearance only, so that the choice of the
    // middle one is not skewed by repeats.
    const shown = await rows(page).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!).filter((id, i, all) => all.indexOf(id) === i),
    );
    // Takes the middle of the mounted rows, for instance index 10 of 21, since rows at either end
    // may lie outside the view.
    await page.getByTestId(shown[Math.floor(shown.length / 2)]).click(WAIT);
    await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
    await page
      .getByTestId('lead-list')
      .first()
      .waitFor({ ...WAIT, state: 'hidden' });
    await page.waitForLoadState('networkidle');
    // The recorded value is a peak that never falls, so a brief burst of extra rows is caught even
    // if they are gone again. It counts rows in the whole document, not just in the hub.
    assert.ok((await mostRows()) <= 40, `${await mostRows()} rows mounted under the wall`);

    await page.getByTestId('wall-header:close').click(WAIT);
    await page.getByTestId('lead-list').first().waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    // The same running peak, now also covering the return to the hub.
    assert.ok((await mostRows()) <= 40, `${await mostRows()} rows mounted after the wall closed`);
    // Without this an empty list would satisfy the limit too.
    assert.ok((await rows(page).count()) > 0, 'the hub shows its rows again');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('offers the add button only while the app settings allow creating leads; it opens the new-opportunity form', async () => {
    const first = await signInToHub(suite);
    await first.page.getByTestId('add-lead-button').click(WAIT);
    await first.page.getByTestId('screen:ADD_OPPORTUNITY').waitFor(WAIT);
    await first.context.close();

    settingsModule.recordsOf(suite.standIn.state).app.settings.flag_create_leads = 0;
    const { leads } = demoLeads(suite);
    const second = await signInToHub(suite);
    // The missing button means something only once the hub is drawn, so a row is awaited before
    // counting.
    await row(second.page, leads[0].id).waitFor(WAIT);
    assert.equal(await second.page.getByTestId('add-lead-button').count(), 0);
    await second.context.close();
  });
});
