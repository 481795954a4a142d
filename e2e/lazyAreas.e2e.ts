import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openLeadWall, seededLead } from './wall';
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

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('avatar-button').click(WAIT);
  await page.getByTestId('user-menu:logout').click(WAIT);
  await page.getByTestId('txtEmail').waitFor(WAIT);
}

describe('the browser build loads each signed-in area after sign-in', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('shows the sign-in form with none of the signed-in code, then signs in, out and in again', async () => {
    const { context, page, problems } = await openApp(suite, DESKTOP);
    const before = await scriptNames(page);
    for (const lazy of [
      'DrawerStack',
      'Setup2FA',
      'Update',
      'ConfirmModal',
      'graphqlClientImpl',
      'restClientImpl',
    ]) {
      assert.ok(!before.includes(lazy), `${lazy} loaded before the sign-in form: ${before.join(', ')}`);
    }

    await fillAndSignIn(page);
    await signedIn(page);
    const after = await scriptNames(page);
    for (const lazy of ['DrawerStack', 'graphqlClientImpl', 'restClientImpl'])
      assert.ok(after.includes(lazy), lazy);

    await signOut(page);
    await fillAndSignIn(page);
    await signedIn(page);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens each signed-in area: notifications, the user menu and its settings, a lead wall', async () => {
    const { context, page, problems } = await openApp(suite, DESKTOP);
    await fillAndSignIn(page);
    await signedIn(page);

    await page.getByTestId('cx-tab-bar:notifications').click(WAIT);
    await page.getByTestId('screen:UPDATES_LIST').waitFor(WAIT);
    await page.getByTestId('cx-tab-bar:opportunities').click(WAIT);
    await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);

    for (const row of ['PREFERENCES', 'PROFILE']) {
      await openMenu(page);
      await openFromMenu(page, row);
      await backToHub(page, row);
    }

    await openLeadWall(
      page,
      suite.standIn,
      seededLead(suite.standIn, (lead) => lead.id === 1),
    );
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
      if (!blocked) return route.continue();
      failed += 1;
      return route.abort('internetdisconnected');
    });

    await fillAndSignIn(page);
    await page.getByTestId('lazy-screen-failed').waitFor(WAIT);
    assert.ok(failed >= 1);
    blocked = false;
    await page.getByTestId('lazy-screen-retry').click();
    await signedIn(page);
    assert.equal(await page.getByTestId('lazy-screen-failed').count(), 0);
    await context.close();
  });
});
