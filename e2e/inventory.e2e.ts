import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { inventoryDemoLeads } from '../stand-in/data/catalogue/inventoryLeads';
import type { VehicleRecord } from '../stand-in/data/catalogue/records';
import { catalogueModule } from '../stand-in/modules/catalogue';
import { leadsOf } from '../stand-in/modules/leads';
import type { StandIn } from '../stand-in/server';
import { PREVIEW_EMBEDS_INVENTORY } from './contentPreviewReady';
import { openContentPreview } from './openWall';
import { FETCH_ERROR, WAIT } from './signedIn';
import { control, receiverMessages } from './standIn';
import { useBrowserSuite } from './suite';
import { openLeadWall, showTab, signedInApp, testIds } from './wall';
import { waitUntil, waitUntilStill } from './waitUntil';

const FRAME = { name: 'extension frame', width: 420, height: 760 };
const VEHICLE_QUERY = 'allVariantsPublishedInChannelFilterByAttributes';

/**
 * The part of the query variables that the tests read. A query without a filter or liked vehicles
 * may leave out `attributes` or `products`.
 */
type VehicleAsk = { page: number; query: string; attributes?: Record<string, unknown>; products?: string[] };

/** The variables of every vehicle query the page sends, in order. */
function vehicleAsks(page: Page): VehicleAsk[] {
  // The array is returned at once and the listener goes on filling it, so a caller holds a live
  // log: a later `asks.length` or `asks.at(-1)` includes requests sent since.
  const asks: VehicleAsk[] = [];
  page.on('request', (request) => {
    // Other addresses are dropped before the body is parsed, since `postDataJSON` throws on a body
    // it can't parse.
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: VehicleAsk } | null;
    // The body is null for a request without post data, and other GraphQL operations go to the
    // same address, so both are passed over here.
    if (body?.operationName === VEHICLE_QUERY && body.variables) asks.push(body.variables);
  });
  return asks;
}

/**
 * The published vehicles of branch 101, in record order. Tests pick from it by index, up to 200,
 * so the catalogue needs at least 201 of them.
 */
function stock(standIn: StandIn): VehicleRecord[] {
  return catalogueModule
    .recordsOf(standIn.state)
    .vehicles.filter((v) => v.companies_branches_id === 101 && v.is_published);
}

/**
 * Gives the value of the first attribute with that name, or undefined when the vehicle has none.
 */
const attribute = (vehicle: VehicleRecord, name: string) =>
  vehicle.attributes.find((a) => a.name === name)?.value;

/**
 * Gives the uuids of the listed vehicles from top to bottom. Parts of a row share its prefix, so
 * the pattern keeps `vehicle-row:abc` and drops `vehicle-row:abc:like`; `slice(12)` then cuts off
 * `vehicle-row:`, which is 12 characters long.
 */
async function rows(page: Page): Promise<string[]> {
  return (await testIds(page, 'vehicle-row:'))
    .filter((id) => /^vehicle-row:[^:]+$/.test(id))
    .map((id) => id.slice(12));
}

/**
 * Needs a signed-in page. The action card is pressed after the ACTIONS tab is shown, and the lead
 * is returned so that a test can look up its vehicle of interest.
 */
async function openViewVehicle(suite: { standIn: StandIn }, page: Page) {
  const { likesSix } = inventoryDemoLeads(leadsOf(suite.standIn.state));
  await openLeadWall(page, suite.standIn, likesSix);
  await showTab(page, 'ACTIONS');
  await page.getByTestId('action-card:view-vehicle').click();
  await page.getByTestId('vehicle-list').waitFor(WAIT);
  return likesSix;
}

describe('the vehicle inventory in the content preview', { skip: !PREVIEW_EMBEDS_INVENTORY }, () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('"view-vehicle" lists the liked vehicles first, loads pages on scroll, searches and filters', async () => {
    const { context, page, problems } = await signedInApp(suite, FRAME);
    // Attached before the inventory opens, or the two page 1 queries checked below would be
    // missing from the log.
    const asks = vehicleAsks(page);
    const lead = await openViewVehicle(suite, page);
    const vin = (lead.custom_fields.vehicle_of_interest as { vin: string }).vin;
    // The lead's `vin` is matched against the vehicle's `slug`. The vehicle must be among the
    // published ones of branch 101, as the later steps read its uuid.
    const interest = stock(suite.standIn).find((v) => v.slug === vin)!;

    const first = await rows(page);
    assert.equal(first[0], interest.uuid);
    await page.getByTestId(`vehicle-row:${interest.uuid}:primary`).waitFor(WAIT);
    // The first six rows carry the like mark and the seventh does not, so the first load must
    // bring at least seven rows. `count()` doesn't wait, which is why the absence is checked after
    // the six marks have shown.
    for (const uuid of first.slice(0, 6)) await page.getByTestId(`vehicle-row:${uuid}:like`).waitFor(WAIT);
    assert.equal(await page.getByTestId(`vehicle-row:${first[6]}:like`).count(), 0);
    // Opening the list sends two queries, both for page 1. Each query after the first names six
    // products, as checked further down.
    assert.deepEqual(
      asks.map((a) => a.page),
      [1, 1],
    );

    // Pages come as the list is scrolled to its end.
    const list = page.getByTestId('vehicle-list');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await waitUntil(
      async () => {
        // The count is checked before each turn of the wheel, so scrolling stops once the fourth
        // query is logged and doesn't go on to ask for page 4.
        if (asks.length >= 4) return true;
        await page.mouse.wheel(0, 800);
        return false;
      },
      { message: () => `pages asked: ${asks.map((a) => a.page).join(', ')}` },
    );
    // Comparing the whole log shows that no page was skipped or asked for twice.
    assert.deepEqual(
      asks.map((a) => a.page),
      [1, 1, 2, 3],
    );
    assert.ok(asks.slice(1).every((a) => a.products?.length === 6));

    // Typing searches after a pause; Enter in the top bar's box searches too.
    const target = stock(suite.standIn)[120];
    // Enter is not pressed here; the wait for the row covers the pause before the search runs.
    await page.getByTestId('vehicle-search').fill(target.slug);
    await page.getByTestId(`vehicle-row:${target.uuid}`).waitFor(WAIT);
    assert.deepEqual(await rows(page), [target.uuid]);
    const other = stock(suite.standIn)[200];
    await page.getByTestId('cx-tab-bar:search').fill(other.sku);
    await page.getByTestId('cx-tab-bar:search').press('Enter');
    await page.getByTestId(`vehicle-row:${other.uuid}`).waitFor(WAIT);
    // A search entered in the top bar also appears in the list's own search box.
    assert.equal(await page.getByTestId('vehicle-search').inputValue(), other.sku);
    await page.getByTestId('vehicle-search-clear').click();
    await page.getByTestId(`vehicle-row:${interest.uuid}`).waitFor(WAIT);

    // The filter sheet: a body type counts 1 and reaches the query; Reset and Apply clear it.
    await page.getByTestId('inventory-filter').click();
    await page.getByTestId('filter-body:SUV').click();
    await page.getByTestId('filter-sheet:apply').click();
    await page.getByTestId('inventory-filter:count').waitFor(WAIT);
    assert.equal(await page.getByTestId('inventory-filter:count').textContent(), '1');
    await page.waitForFunction(() => document.querySelector('[data-testid="vehicle-list"]') !== null);
    // Declared outside the poll so that the timeout message can show the bodies read last.
    let bodies: ReturnType<typeof attribute>[] = [];
    // Rows of the earlier list may still stand while the filtered answer is on its way, so the
    // list is read again until it holds SUVs alone.
    await waitUntil(
      async () => {
        bodies = (await rows(page)).map((uuid) =>
          attribute(
            stock(suite.standIn).find((v) => v.uuid === uuid)!,
            'body',
          ),
        );
        // `every` is true for an empty list, so the length is checked too.
        return bodies.length > 0 && bodies.every((body) => body === 'SUV');
      },
      { message: () => `the list shows ${String(bodies)}, not SUVs only` },
    );
    assert.deepEqual(asks.at(-1)?.attributes, { body: 'SUV' });
    await page.getByTestId('inventory-filter').click();
    await page.getByTestId('filter-sheet:reset').click();
    await page.getByTestId('filter-sheet:apply').click();
    // With no filter left, the count leaves the page instead of showing 0.
    await page.getByTestId('inventory-filter:count').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('"Select" ticks two vehicles, and "Cancel" takes the ticks away', async () => {
    const { context, page } = await signedInApp(suite, FRAME);
    await openViewVehicle(suite, page);
    const [one, two] = (await rows(page)).slice(2, 4);
    await page.getByTestId('inventory-select').click();
    await page.getByTestId(`vehicle-row:${one}`).click();
    await page.getByTestId(`vehicle-row:${two}`).click();
    for (const uuid of [one, two])
      assert.equal(await page.getByTestId(`vehicle-row:${uuid}:check`).getAttribute('aria-checked'), 'true');
    // In select mode a press on a row ticks it; no vehicle screen may have opened.
    assert.equal(await page.getByTestId('screen:qel.VehicleInformationVL').count(), 0);
    // The same button reads "Select" or "Cancel", so this second press ends the selection.
    await page.getByTestId('inventory-select').click();
    await page.getByTestId(`vehicle-row:${one}:check`).waitFor({ state: 'detached', ...WAIT });
    await context.close();
  });

  it('"Select", two ticks, then Open records both vehicles in the order ticked and the store’s channel', async () => {
    const { context, page, problems } = await signedInApp(suite, FRAME);
    await openViewVehicle(suite, page);
    const [one, two] = (await rows(page)).slice(3, 5);
    await page.getByTestId('inventory-select').click();
    // Ticked against the list order, the lower row first, so the expected `[two, one]` can come
    // from the order of ticking but not from the order of the rows.
    await page.getByTestId(`vehicle-row:${two}`).click();
    await page.getByTestId(`vehicle-row:${one}`).click();
    await page.getByTestId('preview-open').click();
    // The preview closing marks the end of Open; the messages are read after that.
    await page.getByTestId('screen:qel.ContentPreview').waitFor({ state: 'detached', ...WAIT });

    const channel = catalogueModule
      .recordsOf(suite.standIn.state)
      .channels.find((c) => c.companies_branches_id === 101)!;
    const records = await receiverMessages(suite.standIn);
    // One Open gives two records, the first without `via` and the second with `in-app`. A missing
    // `via` is turned into an empty string for the comparison.
    assert.deepEqual(
      records.map((r) => [
        r.body.verb,
        r.body.message.via ?? '',
        r.body.message.product_id,
        r.body.message.channel_id,
      ]),
      [
        ['view-vehicle', '', [two, one], channel.uuid],
        ['view-vehicle', 'in-app', [two, one], channel.uuid],
      ],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the fetch error for a failed load or no network, keeps the search, and loads on the next one', async () => {
    const { context, page } = await signedInApp(suite, FRAME);
    await openViewVehicle(suite, page);
    // Three different vehicles, so a row that appears belongs to the search just made and not to
    // an earlier one.
    const [a, b, c] = [stock(suite.standIn)[10], stock(suite.standIn)[20], stock(suite.standIn)[30]];

    // Set before the text is filled in, so that the failure meets the search for `a`.
    await control(suite.standIn, 'fail-next', { operation: VEHICLE_QUERY });
    await page.getByTestId('vehicle-search').fill(a.slug);
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    assert.equal(await page.getByTestId('vehicle-search').inputValue(), a.slug);
    await page.getByTestId('vehicle-search').fill(b.slug);
    await page.getByTestId(`vehicle-row:${b.uuid}`).waitFor(WAIT);

    await context.setOffline(true);
    await page.getByTestId('vehicle-search').fill(c.slug);
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    await context.setOffline(false);
    // The box still holds the slug from the offline try, so the sku gives it a new text that finds
    // the same vehicle.
    await page.getByTestId('vehicle-search').fill(c.sku);
    await page.getByTestId(`vehicle-row:${c.uuid}`).waitFor(WAIT);
    assert.equal(await page.getByTestId('vehicle-search').inputValue(), c.sku);
    await context.close();
  });

  it('"pure-cars" starts with "Used" locked, offers no Select link, and lists used vehicles only', async () => {
    const { context, page } = await signedInApp(suite, FRAME);
    const asks = vehicleAsks(page);
    const { likesSix } = inventoryDemoLeads(leadsOf(suite.standIn.state));
    await openContentPreview(page, suite.standIn, likesSix, { key: 'pure-cars', title: 'Pure Cars' });
    await page.getByTestId('vehicle-list').waitFor(WAIT);
    // The locked condition counts as one filter before anything is chosen.
    assert.equal(await page.getByTestId('inventory-filter:count').textContent(), '1');
    assert.equal(await page.getByTestId('inventory-select').count(), 0);
    // The query says `used`, while the vehicle records hold `0` under the same attribute name
    // `new`; the rows are compared with that below.
    assert.ok(asks.length > 0 && asks.every((ask) => ask.attributes?.new === 'used'));
    const conditions = (await rows(page)).map((uuid) =>
      attribute(
        stock(suite.standIn).find((v) => v.uuid === uuid)!,
        'new',
      ),
    );
    assert.ok(conditions.every((value) => value === '0'));

    await page.getByTestId('inventory-filter').click();
    // The sheet slides up before its pills take presses.
    await waitUntilStill(page.getByTestId('filter-sheet'));
    assert.equal(await page.getByTestId('filter-condition:used').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('filter-condition:new').getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's wait for an enabled element, so the press really lands on the
    // disabled pill.
    await page.getByTestId('filter-condition:new').click({ force: true });
    await page.getByTestId('filter-sheet:reset').click();
    // Taken before Apply, so that the wait below ends on a query sent by Apply and not on an older
    // one.
    const asked = asks.length;
    await page.getByTestId('filter-sheet:apply').click();
    await waitUntil(() => asks.length > asked, { message: 'Apply asked for no vehicles' });
    // Neither the press on "New" nor Reset has lifted the lock: the condition is still sent, and
    // nothing else with it.
    assert.deepEqual(asks.at(-1)?.attributes, { new: 'used' });
    await context.close();
  });
});
