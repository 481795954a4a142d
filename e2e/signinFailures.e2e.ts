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

type Failure = [name: string, arrange: (suite: BrowserSuite, app: AppPage) => Promise<unknown>];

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
          assert.equal(await page.evaluate(() => localStorage.getItem('crm-token')), null);

          await context.setOffline(false);
          await page.getByTestId('btnLogin').click();
          await signedIn(page);
          await context.close();
        });
      }
    });
  }
});
