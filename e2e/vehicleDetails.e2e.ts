/*
 * Checks the vehicle details shown inside the content preview: how a list row opens them, how
 * photos and thumbnails stay in step, where the back arrow leads and what Open records. Each test
 * goes through `openAction`, which signs in and stops at an action's vehicle list, and then
 * `openDetails`, which presses a row and hands back that vehicle's record. What the page shows is
 * compared with that record, and what Open sent is read back through `receiverMessages`. The whole
 * suite is skipped unless `PREVIEW_EMBEDS_INVENTORY` is set.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { inventoryDemoLeads } from '../stand-in/data/catalogue/inventoryLeads';
import type { VehicleRecord } from '../stand-in/data/catalogue/records';
import { catalogueModule } from '../stand-in/modules/catalogue';
import { leadsOf } from '../stand-in/modules/leads';
import type { StandIn } from '../stand-in/server';
import { PREVIEW_EMBEDS_INVENTORY } from './contentPreviewReady';
import { FETCH_ERROR, WAIT } from './signedIn';
import { control } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { openLeadWall, showTab, signedInApp, testIds } from './wall';

/**
 * The suite runs at this one narrow size instead of going through the shared viewports.
 */
const FRAME = { name: 'extension frame', width: 420, height: 760 };
const DETAILS = 'screen:qel.VehicleInformationVL';

/** The content preview's header (the drawer's user menu has one of its own). */
const previewHeader = (page: Page) =>
  page.getByTestId('screen:qel.ContentPreview').getByTestId('preview-header');
/**
 * Looked up within the preview's own header, so a back arrow elsewhere on the page cannot be
 * pressed by mistake.
 */
const previewBack = (page: Page) => previewHeader(page).getByTestId('preview-header-back');

type Recorded = { body: { verb: string; message: Record<string, unknown> } };

const receiverMessages = async (suite: BrowserSuite) =>
  (await control(suite.standIn, 'receiver-messages', undefined, 'GET')) as Recorded[];

/**
 * The published vehicles of branch 101. `openDetails` looks each listed row up in here, so the
 * list on the page must not hold a vehicle from outside this set.
 */
function stock(standIn: StandIn): VehicleRecord[] {
  return catalogueModule
    .recordsOf(standIn.state)
    .vehicles.filter((v) => v.companies_branches_id === 101 && v.is_published);
}

async function rows(page: Page): Promise<string[]> {
  // Elements inside a row have ids with the same prefix. The pattern allows no further colon, so
  // "vehicle-row:abc" stays and "vehicle-row:abc:price" is dropped. The prefix is 12 characters
  // long, so the slice leaves the uuid "abc".
  return (await testIds(page, 'vehicle-row:'))
    .filter((id) => /^vehicle-row:[^:]+$/.test(id))
    .map((id) => id.slice(12));
}

/** Signs in, opens the inventory lead's wall and the action's preview, and waits for its list. */
async function openAction(suite: BrowserSuite, key: string) {
  // The order matters: the wall needs a signed-in page, the cards are on the ACTIONS tab, and the
  // list appears only once a card has been pressed.
  const app = await signedInApp(suite, FRAME);
  const { likesSix } = inventoryDemoLeads(leadsOf(suite.standIn.state));
  await openLeadWall(app.page, suite.standIn, likesSix);
  await showTab(app.page, 'ACTIONS');
  await app.page.getByTestId(`action-card:${key}`).click();
  await app.page.getByTestId('vehicle-list').waitFor(WAIT);
  return app;
}

/** Opens the details of the first listed vehicle that has at least `photos` photos. */
async function openDetails(suite: BrowserSuite, page: Page, photos = 0): Promise<VehicleRecord> {
  // Goes by the order on the page, not that of the records, so the vehicle chosen is the topmost
  // row with enough photos. With the default of 0 that is simply the first row.
  const listed = await rows(page);
  const vehicle = listed
    .map((uuid) => stock(suite.standIn).find((v) => v.uuid === uuid)!)
    .find((v) => v.photos >= photos);
  assert.ok(vehicle, `no listed vehicle has ${photos} photos`);
  await page.getByTestId(`vehicle-row:${vehicle.uuid}`).click();
  await page.getByTestId(DETAILS).waitFor(WAIT);
  return vehicle;
}

/**
 * The index of the selected thumbnail as a string: "carrousel:thumb:2" gives "2". Reading an
 * attribute through a locator fails when several elements match, so this also requires that no two
 * thumbnails are selected at once.
 */
const selectedThumb = async (page: Page) =>
  (await page.locator('[data-testid^="carrousel:thumb:"][aria-selected="true"]').getAttribute('data-testid'))
    ?.split(':')
    .at(-1);

/**
 * How far the pages are scrolled, in pixels. Photo n is in view at n times the width of one photo.
 */
async function pagerOffset(page: Page): Promise<number> {
  return page.getByTestId('carrousel:pager').evaluate((node) => node.scrollLeft);
}

describe('the vehicle details in the content preview', { skip: !PREVIEW_EMBEDS_INVENTORY }, () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('"i-packet": a row opens its details under "Product Info"; photos and thumbnails follow each other; Open records the brochure', async () => {
    const { context, page, problems } = await openAction(suite, 'i-packet');
    const header = previewHeader(page);
    // There is no action bar while nothing is selected; it comes with the details further down.
    assert.equal(await page.getByTestId('preview-actions').count(), 0);
    // Three photos are needed because the test presses the thumbnail with index 2.
    const vehicle = await openDetails(suite, page, 3);

    await header.getByText('Product Info').waitFor(WAIT);
    assert.equal(await header.getByTestId('inventory-select').count(), 0);
    // No element may follow the back arrow among its siblings, so the list's header controls must
    // be gone while the details are open.
    assert.equal(await header.locator('[data-testid="preview-header-back"] ~ *').count(), 0);
    await page.getByTestId('preview-actions').waitFor(WAIT);
    const title = await page.getByTestId('vehicle-info:title').textContent();
    const year = vehicle.attributes.find((a) => a.name === 'year')!.value;
    assert.match(title ?? '', new RegExp(`^(New|Used) ${year} `));
    assert.match((await page.getByTestId('vehicle-info:ids').textContent()) ?? '', new RegExp(vehicle.slug));

    // Every photo is numbered from 1; the first thumbnail is the selected one.
    for (let n = 0; n < vehicle.photos; n += 1)
      assert.equal(await page.getByTestId(`carrousel:badge:${n}`).textContent(), String(n + 1));
    // Together with the loop above, which finds a badge for each photo, this rules out surplus
    // thumbnails.
    assert.equal(await testIds(page, 'carrousel:thumb:').then((ids) => ids.length), vehicle.photos);
    assert.equal(await selectedThumb(page), '0');

    // A thumbnail turns the pages to its photo.
    const { width } = (await page.getByTestId('carrousel:photo:0').boundingBox())!;
    await page.getByTestId('carrousel:thumb:2').click();
    // The selection moves with the press itself; the pages may still be on their way, which is why
    // the offset is polled next.
    assert.equal(await selectedThumb(page), '2');
    // With photos 400 pixels wide the pager must come to 800. A difference below 2 pixels is
    // accepted, as a scroll offset need not land on the exact value.
    await page.waitForFunction(
      (x) => Math.abs(document.querySelector('[data-testid="carrousel:pager"]')!.scrollLeft - x) < 2,
      width * 2,
      WAIT,
    );

    // Scrolling the pages back one photo selects its thumbnail once the scrolling has stopped.
    const pager = (await page.getByTestId('carrousel:pager').boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it has to rest on the pager first.
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    // Scrolls left by one photo, from twice the width to once the width. The call does not wait
    // for the scrolling to end, hence the poll that follows.
    await page.mouse.wheel(-width, 0);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="carrousel:thumb:1"]')?.getAttribute('aria-selected') === 'true',
      undefined,
      WAIT,
    );
    // Selecting the thumbnail must not move the pages again: they still rest on the photo with
    // index 1.
    assert.ok(Math.abs((await pagerOffset(page)) - width) < 2);

    await page.getByTestId('preview-open').click();
    await page.getByTestId('session-tabs').waitFor(WAIT);
    const records = await receiverMessages(suite);
    // One press of Open leaves two messages with the same verb, and the loop below requires the
    // same link in both.
    assert.deepEqual(
      records.map((r) => r.body.verb),
      ['i-packet', 'i-packet'],
    );
    const origin = new URL(page.url()).origin;
    for (const record of records)
      assert.equal(
        (record.body.message.data as { url: string }).url,
        `${origin}/pages/vehicle-brochure/${vehicle.slug}`,
      );
    assert.deepEqual(problems, []);
    await context.close();
  });

  it("the preview's back arrow returns to the list with nothing selected and the action's title, then closes the preview", async () => {
    const { context, page, problems } = await openAction(suite, 'i-packet');
    const header = previewHeader(page);
    const actionTitle = (await header.textContent()) ?? '';
    // An empty title would let the later comparison pass without showing anything.
    assert.notEqual(actionTitle, '');
    await openDetails(suite, page);
    await page.getByTestId('preview-actions').waitFor(WAIT);

    await previewBack(page).click();
    // Detached means removed from the document; a screen that was only hidden would not do.
    await page.getByTestId(DETAILS).waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('vehicle-list').waitFor(WAIT);
    // The bar goes away with the selection, so its absence shows that going back has cleared it.
    assert.equal(await page.getByTestId('preview-actions').count(), 0);
    assert.equal(await header.textContent(), actionTitle);

    // A second vehicle is the only one selected, and the arrow then leaves the preview.
    await openDetails(suite, page, 1);
    await header.getByText('Product Info').waitFor(WAIT);
    await previewBack(page).click();
    await page.getByTestId('vehicle-list').waitFor(WAIT);
    // The same arrow takes one step at a time: the press before went from the details to the list,
    // and this one closes the preview.
    await previewBack(page).click();
    await page.getByTestId('screen:qel.ContentPreview').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('session-tabs').waitFor(WAIT);
    // Opening vehicles and going back must record nothing; that is left to Open.
    assert.deepEqual(await receiverMessages(suite), []);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('"pure-cars": Open records the value report of the shown vehicle; a failed record says so on the wall', async () => {
    const { context, page } = await openAction(suite, 'pure-cars');
    const vehicle = await openDetails(suite, page);
    assert.match((await page.getByTestId('vehicle-info:title').textContent()) ?? '', /^Used /);

    // Only the next receiver call is failed, so the second attempt below can succeed without a
    // reset.
    await control(suite.standIn, 'fail-next', { path: '/api/receivers/', status: 500 });
    await page.getByTestId('preview-open').click();
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    // Taken before the retry, this shows that the failed attempt left no message behind.
    assert.deepEqual(await receiverMessages(suite), []);

    // The app goes on working: the same road records this time.
    await showTab(page, 'ACTIONS');
    await page.getByTestId('action-card:pure-cars').click();
    // Pressed by uuid instead of through `openDetails`, so the retry is certain to use the vehicle
    // whose slug is expected in the links.
    await page.getByTestId(`vehicle-row:${vehicle.uuid}`).click();
    await page.getByTestId(DETAILS).waitFor(WAIT);
    await page.getByTestId('preview-open').click();
    await page.getByTestId('session-tabs').waitFor(WAIT);
    const origin = new URL(page.url()).origin;
    const urls = (await receiverMessages(suite)).map((r) => (r.body.message.data as { url: string }).url);
    // Exactly two equal links are expected, both from the retry. The vehicle's slug is what the
    // link carries as `vin`.
    assert.deepEqual(
      urls,
      [0, 1].map(() => `${origin}/pages/ValueReport2?dealerId=VLM-4471&vin=${vehicle.slug}`),
    );
    await context.close();
  });

  it('"view-vehicle": the shown vehicle is the selection, recorded by its uuid in "product_id"', async () => {
    const { context, page } = await openAction(suite, 'view-vehicle');
    // Without a selection there is no bar; the details bring it.
    assert.equal(await page.getByTestId('preview-actions').count(), 0);
    const vehicle = await openDetails(suite, page);
    await page.getByTestId('preview-actions').waitFor(WAIT);
    assert.equal(await previewHeader(page).getByTestId('inventory-select').count(), 0);
    await page.getByTestId('preview-open').click();
    await page.getByTestId('session-tabs').waitFor(WAIT);
    const records = await receiverMessages(suite);
    // `product_id` is a list even for a single vehicle, and both messages of the one press carry
    // it.
    assert.deepEqual(
      records.map((r) => r.body.message.product_id),
      [[vehicle.uuid], [vehicle.uuid]],
    );
    await context.close();
  });
});
