/*
 * Checks which script chunks the browser build fetches and when: none of the signed-in code at the
 * sign-in form, and each area's chunk by the time that area has been opened. The names come from
 * the page's own resource timings, while failures are made by aborting requests for a chosen
 * chunk. The AREAS table drives two kinds of test: one walk through every area in a single
 * session, and one Retry test for each area in a fresh context. Both rely on an entry's `open`
 * ending on the area's first screen and on its `chunk` being the file name without the hash.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './standIn';
import { openLeadWall, seededLead } from './wall';
import { waitUntil } from './waitUntil';
import {
  backToHub,
  fillAndSignIn,
  openApp,
  openFromMenu,
  openMenu,
  signedIn,
  VIEWPORTS,
  WAIT,
} from './signedIn';
import { useBrowserSuite } from './suite';

const DESKTOP = VIEWPORTS[0];

/** The JavaScript files the page fetched, by name without their hash. */
function scriptNames(page: Page): Promise<string[]> {
  // Resource timings add up over the life of the document, so the list only grows until the next
  // page load. A path ending in `/DrawerStack-` plus 32 hex digits and `.js` comes out as
  // `DrawerStack`; a script without such a hash keeps its full file name.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) =>
        path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      ),
  );
}

/**
 * Ends once the email field is there, so a caller can fill in the form again straight away.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('avatar-button').click(WAIT);
  await page.getByTestId('user-menu:logout').click(WAIT);
  await page.getByTestId('txtEmail').waitFor(WAIT);
}

/** The chunks of the signed-in area's parts that load only when first opened. */
const AREA_CHUNKS = [
  'areaLoaders',
  'OpportunityWallStack',
  'editorScreens',
  'checklistScreens',
  'contentScreens',
  'settingsScreens',
  'NotificationStack',
  'ViewInventoryStack',
];

/**
 * The `chunk` name is used twice: looked up in the fetched scripts, and built into the pattern
 * that blocks the request. A renamed bundle therefore has to be renamed here too.
 */
type Area = {
  name: string;
  chunk: string;
  /** Opens the area from the hub and waits for its first screen. */
  open(page: Page, suite: ReturnType<typeof useBrowserSuite>): Promise<void>;
  /** Goes back to the hub. */
  leave(page: Page): Promise<void>;
};

const HUB = 'screen:qel.ClosedSessions';

/**
 * Shared by the first two entries of AREAS, which open the same screen but look for different
 * chunks.
 */
const openNotifications = async (page: Page) => {
  await page.getByTestId('cx-tab-bar:notifications').click(WAIT);
  await page.getByTestId('screen:UPDATES_LIST').waitFor(WAIT);
};

/**
 * The order matters to the walk through all areas. Each entry starts from the hub, so each has to
 * leave it showing for the next one, and the lead wall, which does not go back, has to stay last.
 */
const AREAS: Area[] = [
  {
    // The code the parts share, loaded with the first one opened.
    name: 'the first area opened',
    chunk: 'areaLoaders',
    open: openNotifications,
    leave: async (page) => {
      await page.getByTestId('cx-tab-bar:opportunities').click(WAIT);
      await page.getByTestId(HUB).waitFor(WAIT);
    },
  },
  {
    name: 'notifications',
    chunk: 'NotificationStack',
    open: openNotifications,
    leave: async (page) => {
      await page.getByTestId('cx-tab-bar:opportunities').click(WAIT);
      await page.getByTestId(HUB).waitFor(WAIT);
    },
  },
  {
    name: 'settings',
    chunk: 'settingsScreens',
    open: async (page) => {
      await openMenu(page);
      await openFromMenu(page, 'PREFERENCES');
    },
    leave: (page) => backToHub(page, 'PREFERENCES'),
  },
  {
    name: 'the opportunity editor',
    chunk: 'editorScreens',
    open: async (page) => {
      await page.getByTestId('add-lead-button').click(WAIT);
      await page.getByTestId('screen:ADD_OPPORTUNITY').waitFor(WAIT);
    },
    leave: async (page) => {
      await page
        .locator('[data-testid="screen:ADD_OPPORTUNITY"] [data-testid="preview-header-back"]')
        .click();
      await page.getByTestId(HUB).waitFor(WAIT);
    },
  },
  {
    name: 'a lead wall',
    chunk: 'OpportunityWallStack',
    open: (page, suite) =>
      openLeadWall(
        page,
        suite.standIn,
        seededLead(suite.standIn, (lead) => lead.id === 1),
      ),
    // Nothing follows the wall in the walk, so there is no way back to the hub here.
    leave: async () => undefined,
  },
];

describe('the browser build loads each signed-in area after sign-in', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('shows the sign-in form with none of the signed-in code, then signs in, out and in again', async () => {
    const { context, page, problems } = await openApp(suite, DESKTOP);
    const before = await scriptNames(page);
    // Names that must be absent while only the sign-in form has been shown; three of them are
    // looked for again after sign-in, which shows that the names still match real chunks.
    for (const lazy of [
      'DrawerStack',
      'Setup2FA',
      'Update',
      'ConfirmModal',
      'graphqlClientImpl',
      'restClientImpl',
      'pusherClient',
    ]) {
      assert.ok(!before.includes(lazy), `${lazy} loaded before the sign-in form: ${before.join(', ')}`);
    }

    await fillAndSignIn(page);
    await signedIn(page);
    const after = await scriptNames(page);
    for (const lazy of ['DrawerStack', 'graphqlClientImpl', 'restClientImpl'])
      assert.ok(after.includes(lazy), lazy);

    // The second sign-in happens in the same document, with the chunks already loaded, so it
    // covers the way back in without a fresh page.
    await signOut(page);
    await fillAndSignIn(page);
    await signedIn(page);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens each signed-in area, each loading its own code when first opened', async () => {
    const { context, page, problems } = await openApp(suite, DESKTOP);
    await fillAndSignIn(page);
    await signedIn(page);
    const atHub = await scriptNames(page);
    for (const area of AREA_CHUNKS) {
      assert.ok(!atHub.includes(area), `${area} loaded with the hub: ${atHub.join(', ')}`);
    }

    for (const area of AREAS) {
      await area.open(page, suite);
      // Read after `open` has finished, when the area's first screen is already showing and its
      // chunk must have arrived.
      assert.ok((await scriptNames(page)).includes(area.chunk), `${area.name} opened without ${area.chunk}`);
      await area.leave(page);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('offers Retry when an area cannot be loaded, and Retry loads it', async () => {
    const { context, page } = await openApp(suite, DESKTOP);
    // Every try fails until the card shows: the load started at the sign-in press and the area's
    // own load both meet the dropped connection.
    let blocked = true;
    let failed = 0;
    await page.route(/\/DrawerStack-[0-9a-f]+\.js$/, (route) => {
      // Aborts for as long as the flag is up, however many tries the app makes. The flag is read
      // at each request, so lowering it later needs no change to the route.
      if (!blocked) return route.continue();
      failed += 1;
      return route.abort('internetdisconnected');
    });

    await fillAndSignIn(page);
    await page.getByTestId('lazy-screen-failed').waitFor(WAIT);
    // The number of tries before the card appears is not fixed here; one aborted request is enough
    // to prove that the route matched.
    assert.ok(failed >= 1);
    // The block has to be lifted before Retry is pressed, or the new load would be aborted as
    // well.
    blocked = false;
    await page.getByTestId('lazy-screen-retry').click();
    await signedIn(page);
    assert.equal(await page.getByTestId('lazy-screen-failed').count(), 0);
    await context.close();
  });

  for (const area of AREAS) {
    it(`offers Retry when ${area.name} cannot be loaded, and Retry loads it`, async () => {
      const { context, page } = await openApp(suite, DESKTOP);
      await fillAndSignIn(page);
      await signedIn(page);
      let failed = 0;
      // Only the first request for the chunk is aborted and later ones go through. For
      // `settingsScreens` the pattern matches `/settingsScreens-`, hex digits and `.js`, whatever
      // the build's hash.
      await page.route(new RegExp(`/${area.chunk}-[0-9a-f]+\\.js$`), (route) => {
        if (failed > 0) return route.continue();
        failed += 1;
        return route.abort('internetdisconnected');
      });

      // Not awaited yet: `open` waits for the area's first screen, which cannot appear before
      // Retry is pressed further down. Awaiting it here would run into its timeout.
      const opened = area.open(page, suite);
      await page.getByTestId('lazy-screen-failed').waitFor(WAIT);
      // The counter stops at 1 by design, so this tells a chunk that was really blocked from one
      // that was never requested.
      assert.equal(failed, 1);
      await page.getByTestId('lazy-screen-retry').click();
      // The same call that met the failure now finishes, which shows that Retry led to the screen
      // first asked for.
      await opened;
      assert.equal(await page.getByTestId('lazy-screen-failed').count(), 0);
      await context.close();
    });
  }

  it('opens the realtime connection after the hub, and loads its code again at the next subscription when it failed', async () => {
    const { context, page } = await openApp(suite, DESKTOP);
    let failed = 0;
    await page.route(/\/pusherClient-[0-9a-f]+\.js$/, (route) => {
      if (failed > 0) return route.continue();
      failed += 1;
      return route.abort('internetdisconnected');
    });
    const channels = async () => (await control(suite.standIn, 'channels', {}, 'GET')) as string[];

    await fillAndSignIn(page);
    await signedIn(page);
    // The hub is already showing when this wait begins, so the realtime code may be asked for
    // later than the hub.
    await waitUntil(() => failed === 1, { message: 'the realtime code was never asked for' });
    assert.deepEqual(await channels(), []);

    // The hub works on without the signal; the wall's subscriptions load the code, and the
    // subscriptions kept meanwhile are made with them.
    await openLeadWall(
      page,
      suite.standIn,
      seededLead(suite.standIn, (lead) => lead.id === 1),
    );
    // Kept outside the polling so that the timeout message can list the channels last seen.
    let open: string[] = [];
    await waitUntil(
      async () => {
        open = await channels();
        // This prefix belongs to the hub's own channel. Finding it after the wall has opened shows
        // that the subscription kept since the failed load was made too.
        return open.some((channel) => channel.startsWith('leads_list_'));
      },
      { message: () => `the hub's channel was never subscribed; open: ${open.join(', ')}` },
    );
    assert.equal(failed, 1);
    await context.close();
  });
});
