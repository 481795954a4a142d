/*
 * Checks what the user sees when the backend cannot answer, first at sign-in and then when a
 * stored session resumes after a reload. The sign-in tests cross each viewport with each entry of
 * `FAILURES`, break the backend after the app has loaded, and then retry from the same form. The
 * resume tests separate two outcomes: an unreachable backend keeps the session and offers Retry,
 * while a refused renewal clears it and shows the form.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../stand-in/state';
import { control } from './standIn';
import {
  DEMO_EMAIL,
  FETCH_ERROR,
  fillAndSignIn,
  openApp,
  signedIn,
  VIEWPORTS,
  WAIT,
  type AppPage,
} from './signedIn';
import { useBrowserSuite } from './suite';
import type { BrowserSuite } from './suite';

/** What the HTTP and GraphQL libraries say; none of it may reach the user. */
const LIBRARY_WORDS = /Failed to fetch|Network Error|Response not successful|Request failed with status code/;

/**
 * The name goes into the test's title; `arrange` runs once the form is up and before anything is
 * submitted.
 */
type Failure = [name: string, arrange: (suite: BrowserSuite, app: AppPage) => Promise<unknown>];

/**
 * The two 500s use themselves up after one matching request (`count: 1`), so the next try succeeds
 * unaided. Being offline lasts until the test ends it.
 */
const FAILURES: Failure[] = [
  ['offline', (_, { context }) => context.setOffline(true)],
  [
    'a GraphQL 500',
    (suite) => control(suite.standIn, 'fail-next', { count: 1, status: 500, path: '/graphql' }),
  ],
  [
    'a REST 500',
    (suite) => control(suite.standIn, 'fail-next', { count: 1, status: 500, path: '/api/auth' }),
  ],
];

/**
 * Compares with the defaults of `fillAndSignIn`, so it fits only a sign-in made without other
 * credentials.
 */
async function fieldsKept(page: Page): Promise<void> {
  assert.equal(await page.getByTestId('txtEmail').inputValue(), DEMO_EMAIL);
  assert.equal(await page.getByTestId('txtPassword').inputValue(), DEMO_PASSWORD);
}

describe('a sign-in the backend cannot answer', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  for (const viewport of VIEWPORTS) {
    describe(`at ${viewport.name} width (${viewport.width} px)`, () => {
      for (const [name, arrange] of FAILURES) {
        it(`${name}: says to try again later, keeps both fields, and signs in on the next try`, async () => {
          const app = await openApp(suite, viewport);
          const { context, page } = app;
          await arrange(suite, app);
          await fillAndSignIn(page);
          await page.getByText(FETCH_ERROR).waitFor(WAIT);
          await fieldsKept(page);
          assert.doesNotMatch(await page.locator('body').innerText(), LIBRARY_WORDS);
          // A failure in either half of the sign-in, REST or GraphQL, must leave no token behind.
          assert.equal(await page.evaluate(() => localStorage.getItem('crm-token')), null);

          // Matters for the offline case and changes nothing for the others. The button is clicked
          // without filling the form again, so the sign-in succeeds only with the values the
          // fields kept.
          await context.setOffline(false);
          await page.getByTestId('btnLogin').click();
          await signedIn(page);
          await context.close();
        });
      }
    });
  }
});

describe('resuming a stored session', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  // Listed alphabetically; `storedKeys` filters this array and keeps its order, so the comparisons
  // below need no sorting.
  const SESSION_KEYS = ['company-info-key', 'crm-token', 'graph-token'];
  const storedKeys = (page: Page) =>
    page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), SESSION_KEYS);
  /** The backend's addresses, cut off as in a dead zone; the app's own files still load. */
  const BACKEND = /\/(api|graphql)(\/|\?|$)/;

  for (const viewport of VIEWPORTS) {
    it(`at ${viewport.name} width without the network keeps the session, says so with Retry, and resumes once the network answers`, async () => {
      const { context, page } = await openApp(suite, viewport);
      await fillAndSignIn(page);
      await signedIn(page);

      // Going offline would make the reload itself fail. Aborting just the matching addresses,
      // such as `/api/auth` or `/graphql`, lets the app start and then find no backend.
      await context.route(BACKEND, (route) => route.abort('internetdisconnected'));
      await page.reload();
      const retry = page.getByTestId('login:resume-retry');
      await retry.waitFor(WAIT);
      assert.equal(await page.getByTestId('login:resume-message').innerText(), FETCH_ERROR);
      assert.doesNotMatch(await page.locator('body').innerText(), LIBRARY_WORDS);
      assert.deepEqual(await storedKeys(page), SESSION_KEYS);
      // The form must be absent, not merely covered: the session still stands, so there is nothing
      // to sign in to.
      assert.equal(await page.getByTestId('txtEmail').count(), 0);

      // Still no network: the same message, the session still kept.
      await retry.click();
      await page.getByTestId('login:resume-message').waitFor(WAIT);
      assert.deepEqual(await storedKeys(page), SESSION_KEYS);

      // The block has to be lifted before Retry is clicked, or the attempt would be aborted like
      // the last one.
      await context.unroute(BACKEND);
      await page.getByTestId('login:resume-retry').click();
      await signedIn(page);
      assert.deepEqual(await storedKeys(page), SESSION_KEYS);
      await context.close();
    });
  }

  it('with a renewal the backend refuses signs out and shows the form', async () => {
    const { context, page } = await openApp(suite, VIEWPORTS[0]);
    await fillAndSignIn(page);
    await signedIn(page);
    // Both controls come before the reload, because the resuming requests are what must meet the
    // expired token and the refused renewal.
    await control(suite.standIn, 'expire-tokens');
    await control(suite.standIn, 'refuse-refresh', { on: true });
    await page.reload();
    await page.getByTestId('txtEmail').waitFor(WAIT);
    // Retry belongs to an unreachable backend; a refusal is a final answer, so it must not be
    // offered.
    assert.equal(await page.getByTestId('login:resume-retry').count(), 0);
    // Polls until every key is gone, since the form may show before storage is cleared.
    await page.waitForFunction(
      (keys) => keys.every((key) => localStorage.getItem(key) === null),
      SESSION_KEYS,
      WAIT,
    );
    await context.close();
  });
});
