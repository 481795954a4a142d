import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { usersModule } from '../stand-in/modules/users';
import { DEMO_PASSWORD } from '../stand-in/state';
import {
  DEMO_EMAIL,
  FETCH_ERROR,
  fillAndSignIn,
  menuOpen,
  openApp,
  openFromMenu,
  openMenu,
  signedIn,
  VIEWPORTS,
  WAIT,
} from './signedIn';
import { control, DROPPED_TRIES } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';

const ROUTE = 'PASSWORD_AND_PRIVACY';
const NEW_PASSWORD = 'trade-in-2027';
const SIGN_IN_FAILED = "We couldn't log you in. Please check your email and password and try again.";
/**
 * The order matters: typePasswords fills by index, and fieldValues returns the texts in this same
 * order.
 */
const FIELDS = ['password:current', 'password:new', 'password:confirm'];

/** Problems of the page other than the refusals and failures a test asked for. */
const unexpected = (problems: string[]) =>
  problems.filter((p) => !/status of (401|422|500)|ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(p));

/**
 * Signs in and opens the menu before choosing the screen, since the entry is reached from there.
 * The caller owns the returned context and has to close it.
 */
async function openScreen(suite: BrowserSuite) {
  const app = await openApp(suite, VIEWPORTS[0]);
  await fillAndSignIn(app.page);
  await signedIn(app.page);
  await openMenu(app.page);
  await openFromMenu(app.page, ROUTE);
  return app;
}

/**
 * The confirmation repeats the new password unless told otherwise, so tests with matching
 * passwords can leave it out.
 */
async function typePasswords(page: Page, current: string, next: string, confirm = next): Promise<void> {
  for (const [id, text] of [
    [FIELDS[0], current],
    [FIELDS[1], next],
    [FIELDS[2], confirm],
  ]) {
    await page.getByTestId(id).fill(text);
  }
}

const fieldValues = (page: Page) => Promise.all(FIELDS.map((id) => page.getByTestId(id).inputValue()));

describe('password and privacy in the browser', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('refuses a wrong current password with the backend’s message and keeps the fields', async () => {
    const { context, page, problems } = await openScreen(suite);
    await typePasswords(page, 'not-my-password', NEW_PASSWORD);
    await page.getByTestId('password:save').click();
    await page.getByText('The current password is wrong.').waitFor(WAIT);
    assert.deepEqual(await fieldValues(page), ['not-my-password', NEW_PASSWORD, NEW_PASSWORD]);
    assert.deepEqual(unexpected(problems), []);
    await context.close();
  });

  // Status 0 stands for a connection dropped without an answer, so the page shows its own network
  // message and not one from the backend.
  for (const [failure, status, message] of [
    ['a backend error', 500, 'The stand-in failed this call on purpose.'],
    ['no network', 0, FETCH_ERROR],
  ] as const) {
    it(`keeps the fields after ${failure}, and changes the password on the next try`, async () => {
      const { context, page, problems } = await openScreen(suite);
      await typePasswords(page, DEMO_PASSWORD, NEW_PASSWORD);
      // A 500 is arranged for one call, a dropped connection for DROPPED_TRIES calls.
      await control(suite.standIn, 'fail-next', {
        path: '/users/1',
        method: 'PUT',
        status,
        count: status === 0 ? DROPPED_TRIES : 1,
      });
      await page.getByTestId('password:save').click();
      await page.getByText(message).waitFor(WAIT);
      assert.deepEqual(await fieldValues(page), [DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD]);
      assert.equal(suite.standIn.state.users[0].password, DEMO_PASSWORD);

      // Clears whatever is left of the arranged failures, so the next save is sure to be answered
      // normally.
      await control(suite.standIn, 'fail-next', { count: 0 });
      await page.getByTestId('password:save').click();
      await page.getByText('Password changed successfully').waitFor(WAIT);
      assert.deepEqual(unexpected(problems), []);
      await context.close();
    });
  }

  it('changes the password: the fields empty, the menu opens, and the next sign-in needs the new one', async () => {
    const { context, page, problems } = await openScreen(suite);
    // Blanks are typed around the new password on purpose. The sign-in at the end uses it without
    // them, which works only if they were not saved as part of it.
    await typePasswords(page, DEMO_PASSWORD, `  ${NEW_PASSWORD} `);
    await page.getByTestId('password:save').click();
    await page.getByText('Password changed successfully').waitFor(WAIT);
    await menuOpen(page, true);
    assert.deepEqual(await fieldValues(page), ['', '', '']);

    await page.getByTestId('user-menu:logout').click();
    await page.getByTestId('txtEmail').waitFor(WAIT);
    // The old password has to fail first; only then does the success with the new one prove a
    // change.
    await fillAndSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText(SIGN_IN_FAILED).waitFor(WAIT);
    await fillAndSignIn(page, DEMO_EMAIL, NEW_PASSWORD);
    await signedIn(page);
    assert.deepEqual(unexpected(problems), []);
    await context.close();
  });

  it('deletes the account after the confirmation, then signs out a second later', async () => {
    const { context, page, problems } = await openScreen(suite);
    await page.getByTestId('delete-account:link').click();
    await page.getByText('Delete Account').click();
    await page.getByText('Your account has been deleted!, you will be logout').waitFor(WAIT);
    // The clock starts when the test sees the toast, which is a little after it appeared. The
    // limit is therefore 800 ms and not the full 1000, leaving 200 ms for that delay.
    const toastAt = Date.now();
    await page.getByTestId('txtEmail').waitFor(WAIT);
    assert.ok(Date.now() - toastAt >= 800, 'the sign-in screen came before the toast had stood a second');
    // User 1 is the one signed in. Spreading the requests into an array also shows that there is
    // just one.
    assert.deepEqual([...usersModule.recordsOf(suite.standIn.state).deletionRequests], [1]);
    assert.equal(await page.evaluate(() => localStorage.getItem('crm-token')), null);
    // No failure was arranged here, so the problems are compared unfiltered.
    assert.deepEqual(problems, []);
    await context.close();
  });
});
