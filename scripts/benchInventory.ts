// The vehicle list's paging benchmark: with 5,000 vehicles in the demo store (STAND_IN_VEHICLES,
// set by `npm run bench:inventory`) it opens the demo lead's content preview "view-vehicle" in
// Chromium at 420 x 760, scrolls until 1,000 rows are loaded, applies a body and price filter, and
// prints the page requests (none twice), the most rows mounted at once, and whether the first
// filtered page holds only matching vehicles.
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { PREVIEW_EMBEDS_INVENTORY } from '../e2e/contentPreviewReady';
import { exportWebBuild } from './exportWebBuild';
import { fillAndSignIn, signedIn } from '../e2e/signedIn';
import { startAppServer } from '../e2e/standIn';
import { openLeadWall, showTab } from '../e2e/wall';
import { inventoryDemoLeads } from '../stand-in/data/catalogue/inventoryLeads';
import type { VehicleRecord } from '../stand-in/data/catalogue/records';
import { matchesFilter, type VehicleFilter } from '../stand-in/data/catalogue/search';
import { catalogueModule } from '../stand-in/modules/catalogue';
import { leadsOf } from '../stand-in/modules/leads';

const ROWS_TO_LOAD = 1_000;
const VIEWPORT = { width: 420, height: 760 };
const OUT = 'dist-bench';
/**
 * Requests are told apart by `operationName`; any other name is only tallied, so its rows never
 * count as loaded.
 */
const VEHICLE_QUERY = 'allVariantsPublishedInChannelFilterByAttributes';

/**
 * One vehicle request: the query's variables, plus `operator` read from the query text and `rows`
 * filled in later. `rows` stays undefined until the answer is parsed, which keeps a pending
 * request distinct from one answered with an empty page.
 */
type Ask = {
  page: number;
  operator?: string;
  attributes?: VehicleFilter;
  products?: string[];
  rows?: string[];
};

/** Runs in the page from its start: the most vehicle rows mounted at once, by test id. */
function installProbe(): void {
  const probe = { most: 0, now: 0 };
  // The page and the observer share this one object, so a later `evaluate` reads the current
  // counts.
  (window as unknown as { __rows: typeof probe }).__rows = probe;
  new MutationObserver(() => {
    let mounted = 0;
    document.querySelectorAll('[data-testid^="vehicle-row:"]').forEach((row) => {
      // Only ids with nothing after the row's own key count: `vehicle-row:a1` is a row,
      // `vehicle-row:a1:price` would be a part of one.
      if (/^vehicle-row:[^:]+$/.test(row.getAttribute('data-testid') ?? '')) mounted += 1;
    });
    probe.now = mounted;
    if (mounted > probe.most) probe.most = mounted;
  }).observe(document, { childList: true, subtree: true });
}

/** Every vehicle query with its variables, its operator and, once answered, its rows. */
function recordAsks(page: Page): { asks: Ask[]; others: Map<string, number> } {
  const asks: Ask[] = [];
  const others = new Map<string, number>();
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; query?: string; variables?: Ask } | null;
    const name = body?.operationName ?? 'channels';
    if (name !== VEHICLE_QUERY) {
      others.set(name, (others.get(name) ?? 0) + 1);
      return;
    }
    // The list sends the same operation with either operator, so the query text is what separates
    // them. It is undefined when the text has neither.
    const ask: Ask = { ...body!.variables!, operator: /operator: (NOT_IN|IN)/.exec(body!.query ?? '')?.[1] };
    asks.push(ask);
    // Not awaited: the ask is already in `asks`, and the answer is written onto that same object,
    // so the polling loops in `main` see it arrive. A failed response or unreadable body leaves
    // `rows` undefined.
    void request
      .response()
      .then((response) => response?.json())
      .then((answer: { data?: { channelVariantsFilterByAttributes?: { data?: { uuid: string }[] } } }) => {
        ask.rows = (answer?.data?.channelVariantsFilterByAttributes?.data ?? []).map((v) => v.uuid);
      })
      .catch(() => undefined);
  });
  return { asks, others };
}

/**
 * Counts the rows of both operators; a pending request adds 0.
 */
const loaded = (asks: Ask[]) => asks.reduce((sum, ask) => sum + (ask.rows?.length ?? 0), 0);
const mounted = (page: Page) =>
  page.evaluate(() => (window as unknown as { __rows: { most: number; now: number } }).__rows);

async function main(): Promise<void> {
  // Checked before the export, which is the slow part.
  if (!PREVIEW_EMBEDS_INVENTORY) throw new Error('No content preview embeds the vehicle list yet.');
  console.log('Exporting the web build…');
  exportWebBuild(OUT);
  const standIn = await startAppServer(OUT);
  const browser = await launchBrowser();
  try {
    const seeded = catalogueModule
      .recordsOf(standIn.state)
      .vehicles.filter((v) => v.companies_branches_id === 101);
    const stock = seeded.filter((v) => v.is_published);
    // Answers are kept as uuids only, so this map leads back to the full record when the filter is
    // checked.
    const byUuid = new Map<string, VehicleRecord>(stock.map((v) => [v.uuid, v]));
    const { likesSix } = inventoryDemoLeads(leadsOf(standIn.state));

    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    // The listener and the init script must both be in place before `goto`, or the first requests
    // and rows go unrecorded.
    const { asks, others } = recordAsks(page);
    await page.goto(standIn.url);
    await fillAndSignIn(page);
    await signedIn(page);
    await openLeadWall(page, standIn, likesSix);
    await showTab(page, 'ACTIONS');
    await page.getByTestId('action-card:view-vehicle').click();
    const list = page.getByTestId('vehicle-list');
    await list.waitFor({ timeout: 30_000 });
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it has to rest over the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const started = Date.now();
    let mostAt100 = 0;
    while (loaded(asks) < ROWS_TO_LOAD) {
      if (Date.now() - started > 300_000) throw new Error(`stuck at ${loaded(asks)} rows`);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(40);
      // `most` only grows, so it is read only while at most 100 rows are loaded; the last such
      // reading stands for that stage.
      if (loaded(asks) <= 100) mostAt100 = Math.max(mostAt100, (await mounted(page)).most);
    }
    await page.waitForTimeout(1_000);
    const mostAt1000 = (await mounted(page)).most;
    // A copy, so the requests made after the filter is applied don't enter the scrolling figures.
    const scrolled = [...asks];
    const interactionsAsked = others.get('getEntityInteractions') ?? 0;
    // Pages are compared within "NOT_IN" alone, as an "IN" request may carry the same page number
    // without being a repeat.
    const pages = scrolled.filter((a) => a.operator === 'NOT_IN').map((a) => a.page);
    // Keeps each page seen at an earlier index: 1, 2, 2, 3 gives 2.
    const twice = pages.filter((p, i) => pages.indexOf(p) !== i);

    // A body type and a narrower price range.
    const before = asks.length;
    await page.getByTestId('inventory-filter').click();
    await page.waitForTimeout(600);
    await page.getByTestId('filter-body:SUV').click();
    const high = (await page.getByTestId('filter-price:high').boundingBox())!;
    await page.mouse.move(high.x + high.width / 2, high.y + high.height / 2);
    await page.mouse.down();
    // Drags the upper price handle left, to 120 px before its left edge, in 12 moves so the slider
    // gets a run of move events rather than one jump.
    await page.mouse.move(high.x - 120, high.y + high.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('filter-sheet:apply').click();
    const until = Date.now() + 20_000;
    // An empty answer also ends the wait, since an empty array is truthy.
    while (asks.slice(before).filter((a) => a.operator === 'NOT_IN' && a.rows).length === 0) {
      if (Date.now() > until) throw new Error('the filtered page never came');
      await page.waitForTimeout(100);
    }
    const filtered = asks.slice(before);
    // The filter is taken from the first request sent, not from the controls, and the later
    // requests and rows are held against it.
    const filter = filtered[0].attributes ?? {};
    const firstPage = filtered.filter((a) => a.page === 1).flatMap((a) => a.rows ?? []);
    const wrong = firstPage.filter((uuid) => !matchesFilter(byUuid.get(uuid)!, filter));
    // Compares the serialised text, so key order matters too. An empty filter fails, which catches
    // an Apply that sent nothing.
    const everyWithFilter = filtered.every(
      (a) => JSON.stringify(a.attributes) === JSON.stringify(filter) && Object.keys(filter).length > 0,
    );

    console.log(`Vehicles seeded in store 101:          ${seeded.length} (${stock.length} published)`);
    console.log(`Rows loaded:                            ${loaded(scrolled)}`);
    console.log(
      `Vehicle-page requests ("NOT_IN"):       ${pages.length} (pages ${pages[0]}–${pages.at(-1)}), asked twice: ${twice.length ? twice.join(', ') : 'none'}`,
    );
    console.log(
      `Liked ("IN") and interactions queries:  ${scrolled.filter((a) => a.operator === 'IN').length} and ${interactionsAsked}`,
    );
    console.log(`Most rows mounted at 100 rows loaded:   ${mostAt100}`);
    console.log(`Most rows mounted at 1,000 rows loaded: ${mostAt1000}`);
    console.log(`Filter applied:                         ${JSON.stringify(filter)}`);
    console.log(
      `Requests after Apply with the filter:   ${everyWithFilter ? 'all' : 'not all'} (${filtered.length})`,
    );
    console.log(`Rows of the first filtered page:        ${firstPage.length}, not matching: ${wrong.length}`);
    await context.close();
    // Sets the exit code instead of exiting, so the `finally` block still closes the browser and
    // the server.
    if (twice.length || wrong.length || !everyWithFilter || mostAt1000 > 40) process.exitCode = 1;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
