/*
 * Checks, at each viewport width, that signing out in one tab ends the session in another tab of
 * the same browser context. Both tabs share local storage, where the session token lives, and the
 * second must then be able to sign in afresh.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { watchProblems } from './browser';
import { fillAndSignIn, openApp, signedIn, VIEWPORTS, WAIT } from './signedIn';
import { useBrowserSuite } from './suite';

describe('two tabs of the browser build', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  for (const viewport of VIEWPORTS) {
    it(`at ${viewport.name} width: signing out in one signs the other out within a second`, async () => {
      const { context, page: first, problems } = await openApp(suite, viewport);
      await fillAndSignIn(first);
      await signedIn(first);

      // The second tab shares the browser's storage, so it resumes the same session.
      const second = await context.newPage();
      // Attached before the page loads, so problems during the first load are caught too.
      const secondProblems = watchProblems(second);
      await second.goto(suite.standIn.url);
      await signedIn(second);
      await second.getByTestId('unread-badge').waitFor(WAIT);

      await first.getByTestId('avatar-button').click();
      await first.getByTestId('user-menu:logout').click(WAIT);
      await first.getByTestId('txtEmail').waitFor(WAIT);
      // The token must be gone before the second tab is timed.
      await first.waitForFunction(() => localStorage.getItem('crm-token') === null, undefined, WAIT);

      // One second instead of the usual `WAIT`: this limit is the promise under test.
      await second.getByTestId('txtEmail').waitFor({ timeout: 1000 });
      assert.equal(await second.getByTestId('cx-tab-bar').count(), 0, 'the top bar and its badge stay');
      assert.equal(await second.getByTestId('unread-badge').count(), 0);

      // The second tab goes on working: it signs in again.
      await fillAndSignIn(second);
      await signedIn(second);
      assert.deepEqual([...problems, ...secondProblems], []);
      await context.close();
    });
  }
});
