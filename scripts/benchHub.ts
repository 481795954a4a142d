// The lead hub's paging benchmark: with 10,000 more leads in the demo store it signs in to the web
// build, scrolls the hub through at least 1,000 rows in Chromium, and prints the most rows mounted at
// any time and the pages fetched (none twice, each only as the list neared its end). Then it opens
// and closes five walls from the hub and prints the most rows mounted while a wall covers the hub
// and after it closes.
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportWebBuild } from './exportWebBuild';
import { fillAndSignIn, signedIn } from '../e2e/signedIn';
import { control, startAppServer } from '../e2e/standIn';
import { leadsModule } from '../stand-in/modules/leads';

const MORE_LEADS = 10_000;
const ROWS_TO_PASS = 1_000;
const PAGE_SIZE = 25;
/** The list asks for the next page within 0.3 of its visible length from the end; a little slack. */
const NEAR_END = 0.35;
const VIEWPORT = { width: 1280, height: 800 };
const OUT = 'dist-bench';
const WALLS = 5;
/** The most rows the hub may mount at any moment, a wall open or closed. */
const MOST_ROWS = 40;

type Asked = { page: number; remaining: number | null };
type Probe = { most: number; asked: Asked[] };

/** Runs in the page from its start: counts the mounted rows and notes each page request. */
function installProbe(): void {
  const probe: Probe = { most: 0, asked: [] };
  (window as unknown as { __hub: Probe }).__hub = probe;
  new MutationObserver(() => {
    const mounted = document.querySelectorAll('[data-testid^="lead-item:"]').length;
    if (mounted > probe.most) probe.most = mounted;
  }).observe(document, { childList: true, subtree: true });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const url = String(args[1]);
    if (url.includes('/search/eLeads')) {
      const list = document.querySelector<HTMLElement>('[data-testid="lead-list"]');
      const page = Number(new URL(url, location.href).searchParams.get('page'));
      const remaining = list
        ? (list.scrollHeight - list.scrollTop - list.clientHeight) / Math.max(1, list.clientHeight)
        : null;
      probe.asked.push({ page, remaining });
    }
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
}

const mostMounted = (page: Page) => page.evaluate(() => (window as unknown as { __hub: Probe }).__hub.most);
const resetMost = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as unknown as { __hub: Probe }).__hub;
    probe.most = document.querySelectorAll('[data-testid^="lead-item:"]').length;
  });

/**
 * Opens the wall of a row on screen (through the sync screen, as a press on the hub does), then
 * closes it; answers the most rows mounted while the wall was open and after it closed.
 */
async function openAndCloseWall(page: Page): Promise<{ open: number; closed: number }> {
  await resetMost(page);
  const list = page.locator('[data-testid="lead-list"]');
  // A row wholly on screen.
  const row = await page.$$eval('[data-testid^="lead-item:"]', (cards) => {
    const shown = document.querySelector('[data-testid="lead-list"]')!.getBoundingClientRect();
    const card = cards.find((c) => {
      const r = c.getBoundingClientRect();
      return r.height > 0 && r.top >= shown.top && r.bottom <= shown.bottom;
    });
    return card?.getAttribute('data-testid');
  });
  if (!row) throw new Error('no row on screen to open');
  await page.getByTestId(row).click();
  await page.getByTestId('session-tabs').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const open = await mostMounted(page);
  await resetMost(page);
  // The browser build's close button: back to the lead hub.
  await page.getByTestId('wall-header:close').click({ timeout: 10_000 });
  await list.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  return { open, closed: await mostMounted(page) };
}

async function main(): Promise<void> {
  console.log('Exporting the web build…');
  exportWebBuild(OUT);
  const standIn = await startAppServer(OUT);
  const browser = await launchBrowser();
  try {
    const user = standIn.state.users.find((u) => u.email === 'demo@velmora.test')!;
    const store = user.default_company_branch;
    const { leads: total } = (await control(standIn, 'leads/seed', { store, count: MORE_LEADS })) as {
      leads: number;
    };
    const order = leadsModule
      .recordsOf(standIn.state)
      .leads.filter((lead) => lead.companies_branches_id === store)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id)
      .map((lead) => lead.id);
    const position = new Map(order.map((id, index) => [id, index]));

    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    await page.goto(standIn.url);
    await fillAndSignIn(page);
    await signedIn(page);
    const list = page.locator('[data-testid="lead-list"]');
    await list.waitFor({ timeout: 30_000 });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const started = Date.now();
    let deepest = 0;
    while (deepest < ROWS_TO_PASS) {
      if (Date.now() - started > 240_000) throw new Error(`stuck at row ${deepest}`);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(20);
      const ids = await page.$$eval('[data-testid^="lead-item:"]', (cards) =>
        cards.map((card) => Number(card.getAttribute('data-testid')!.split(':')[1])),
      );
      for (const id of ids) deepest = Math.max(deepest, position.get(id) ?? 0);
    }
    const scrolled = (Date.now() - started) / 1000;
    const probe = await page.evaluate(() => (window as unknown as { __hub: Probe }).__hub);
    const walls: { open: number; closed: number }[] = [];
    for (let wall = 0; wall < WALLS; wall += 1) walls.push(await openAndCloseWall(page));
    const wallOpen = Math.max(...walls.map((w) => w.open));
    const wallClosed = Math.max(...walls.map((w) => w.closed));
    const pages = probe.asked.map((asked) => asked.page);
    const twice = pages.filter((p, i) => pages.indexOf(p) !== i);
    const early = probe.asked.filter((a) => a.page > 1 && a.remaining !== null && a.remaining > NEAR_END);
    const furthest = Math.max(0, ...probe.asked.filter((a) => a.page > 1).map((a) => a.remaining ?? 0));

    console.log(`Leads in the store:             ${total} (${MORE_LEADS} seeded for the run)`);
    console.log(`Rows scrolled through:          ${deepest + 1}`);
    console.log(`Most rows mounted at any time:  ${probe.most}`);
    console.log(
      `Pages fetched (${PAGE_SIZE} rows each):  ${pages.length} (pages ${pages[0]}–${pages.at(-1)})`,
    );
    console.log(`Pages fetched twice:            ${twice.length ? twice.join(', ') : 'none'}`);
    console.log(
      `Furthest from the end at a page request: ${furthest.toFixed(2)} of the visible length` +
        (early.length ? ` (${early.length} requests before the end was near)` : ''),
    );
    console.log(`Time:                           ${scrolled.toFixed(1)} s of scrolling`);
    console.log(
      `Most rows mounted, a wall open: ${wallOpen} (${WALLS} walls: ${walls.map((w) => w.open).join(', ')})`,
    );
    console.log(`Most rows mounted, wall closed: ${wallClosed} (${walls.map((w) => w.closed).join(', ')})`);
    await context.close();
    if (twice.length || early.length || wallOpen > MOST_ROWS || wallClosed > MOST_ROWS) process.exitCode = 1;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
