import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { TWO_FACTOR_CODE, TWO_FACTOR_EMAIL } from '../stand-in/modules/signin';
import { blockStorageInFrames, watchProblems, type PageProblems } from './browser';
import { DEMO_EMAIL, fillAndSignIn, signedIn, WAIT } from './signedIn';
import { control, startFrameHost, waitForChannel } from './standIn';
import { useBrowserSuite } from './suite';
import { watchRequests } from './waitUntil';

const SIGN_IN_FAILED = "We couldn't log you in. Please check your email and password and try again.";
const FILL_FIELDS = 'Please fill email/username and password fields.';
/**
 * A session spans these three localStorage keys; the tests expect all of them after a sign-in and
 * none after a refusal or a sign-out.
 */
const SESSION_KEYS = ['crm-token', 'graph-token', 'company-info-key'];

type Session = { context: BrowserContext; page: Page; problems: PageProblems };

describe('signing in and out in the browser', () => {
  const suite = useBrowserSuite();
  // The call counts asserted below are totals, not differences, so they hold only when each test
  // starts from a reset backend.
  beforeEach(() => suite.standIn.reset());

  // Problems are watched before the first navigation, so those raised while the app loads count
  // too. It does not wait for the form: the first `fill` in `fillAndSignIn` does that, with the
  // long timeout.
  async function open(): Promise<Session> {
    const context = await suite.browser.newContext();
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(suite.standIn.url);
    return { context, page, problems };
  }

  // The filter runs inside the page, which cannot see this file's constants, so the key names
  // travel as an argument. The result keeps the order of `SESSION_KEYS`.
  function storedKeys(page: Page): Promise<string[]> {
    return page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), SESSION_KEYS);
  }

  // A call that was never made has no entry in the map, which reads as 0.
  function calls(name: string): number {
    return suite.standIn.state.calls.get(name) ?? 0;
  }

  /** The counter channel of the signed-in user's default store (the web top bar's). */
  function barChannel(userId: number): string {
    // The store is read at the time of the call, so the name follows the user's current default.
    // User 1 in store 101 gives `total-notification-counter-1-company-101`.
    const user = suite.standIn.state.users.find((u) => u.id === userId)!;
    return `total-notification-counter-${userId}-company-${user.default_company_branch}`;
  }

  it('signs the demo user in to the signed-in area, and resumes the session after a reload', async () => {
    const { context, page, problems } = await open();
    await fillAndSignIn(page, DEMO_EMAIL);
    await signedIn(page);
    // Both sides are sorted because order does not matter here; the spread keeps `sort` from
    // reordering the shared constant in place.
    assert.deepEqual((await storedKeys(page)).sort(), [...SESSION_KEYS].sort());
    assert.equal(calls('POST /auth'), 1);
    assert.equal(calls('graphql:login'), 1);

    // A reload resumes the stored session: the form never shows.
    await page.addInitScript(() => {
      // Runs in the new document ahead of the app's own scripts, so even a form that appears
      // briefly and goes away again is caught. The flag sits on `window` for the later `evaluate`
      // to read.
      const seen = { form: false };
      (window as unknown as { __signIn: typeof seen }).__signIn = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="txtEmail"]')) seen.form = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await signedIn(page);
    const formShown = await page.evaluate(
      () => (window as unknown as { __signIn: { form: boolean } }).__signIn.form,
    );
    assert.equal(formShown, false, 'the sign-in form showed on the way back in');
    // The count still includes the first sign-in, so 1 means the reload added none.
    assert.equal(calls('POST /auth'), 1, 'resuming signs in again');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('refuses a wrong password with the failure toast and stores nothing', async () => {
    const { context, page } = await open();
    await fillAndSignIn(page, DEMO_EMAIL, 'not-the-password');
    await page.getByText(SIGN_IN_FAILED).waitFor(WAIT);
    // The toast has been awaited by now, so an empty list means the refusal stored nothing, not
    // that the answer is still on its way.
    assert.deepEqual(await storedKeys(page), []);
    await page.getByTestId('btnLogin').waitFor();
    await context.close();
  });

  it('asks for both fields when one is blank, and sends nothing', async () => {
    const { context, page } = await open();
    // Only the email is blank, since the password falls back to the demo one. Two spaces also show
    // that whitespace counts as blank.
    await fillAndSignIn(page, '  ');
    await page.getByText(FILL_FIELDS).waitFor(WAIT);
    // Zero calls mean something only after the message has shown; checked earlier, a request might
    // simply not have left yet.
    assert.equal(calls('POST /auth'), 0);
    assert.equal(calls('graphql:login'), 0);
    await context.close();
  });

  it('sets up the two-factor phone, then asks for the code sent to it at the next sign-in', async () => {
    const { context, page, problems } = await open();
    await fillAndSignIn(page, TWO_FACTOR_EMAIL);
    await page.getByTestId('setup2FA').waitFor(WAIT);

    await page.getByTestId('txtTwoFactorPhone').pressSequentially('5555550123');
    await page.getByTestId('btnTwoFactorVerify').click();
    await page.getByText('Code has been sent to 5555550123').waitFor(WAIT);
    // The backend keeps the number with a leading 1: 5555550123 as typed becomes 15555550123,
    // while the toast repeats it as typed.
    assert.equal(
      suite.standIn.state.users.find((u) => u.email === TWO_FACTOR_EMAIL)?.two_step_phone_number,
      '15555550123',
    );

    // A wrong code keeps the user here with the inline message.
    await page.getByTestId('txtVerificationCode').pressSequentially('000000');
    await page.getByTestId('btnLogin').click();
    await page.getByText('Wrong verification code, try again').waitFor(WAIT);

    // `pressSequentially` adds to what the field holds, so without this the right code would land
    // behind 000000.
    await page.getByTestId('txtVerificationCode').fill('');
    await page.getByTestId('txtVerificationCode').pressSequentially(TWO_FACTOR_CODE);
    await page.getByTestId('btnLogin').click();
    await signedIn(page);

    // Signing out and in again: the code goes to the stored phone, shown masked.
    await page.getByTestId('avatar-button').click();
    await page.getByTestId('user-menu:logout').click();
    // No separate wait for the form is needed after the logout, as the first `fill` waits until
    // the email field is there.
    await fillAndSignIn(page, TWO_FACTOR_EMAIL);
    await page.getByTestId('setup2FA').waitFor(WAIT);
    await page.getByText('(***) ***-0123').waitFor(WAIT);
    await page.getByText('phone number ending in 0123').waitFor();
    await page.getByTestId('txtVerificationCode').pressSequentially(TWO_FACTOR_CODE);
    await page.getByTestId('btnLogin').click();
    await signedIn(page);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('follows the unread count live as the stand-in tells new notifications', async () => {
    const { context, page, problems } = await open();
    await fillAndSignIn(page, DEMO_EMAIL);
    await signedIn(page);
    // The subscription has to be open first, or a notification could be sent before the page
    // listens for it.
    await waitForChannel(suite.standIn, barChannel(1));
    let shown = 3;
    await page.getByTestId('unread-badge').getByText(String(shown)).waitFor(WAIT);

    for (const total of [7, 12]) {
      // `count` is how many to add, not the new total: 7 - 3 = 4 in the first round, 12 - 7 = 5 in
      // the second.
      await control(suite.standIn, 'notifications', { userId: 1, count: total - shown });
      shown = total;
      // Without `exact` the text matches as a substring, and a badge of 17 would pass for 7.
      await page.getByTestId('unread-badge').getByText(String(total), { exact: true }).waitFor(WAIT);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('signs out from the user menu back to the sign-in form', async () => {
    const { context, page } = await open();
    await fillAndSignIn(page, DEMO_EMAIL);
    await signedIn(page);
    await page.getByTestId('avatar-button').click();
    await page.getByTestId('user-menu:logout').click(WAIT);
    await page.getByTestId('txtEmail').waitFor(WAIT);
    // The form can show before storage is cleared, so this polls for the token to go before the
    // keys are read once.
    await page.waitForFunction(() => localStorage.getItem('crm-token') === null, undefined, WAIT);
    assert.deepEqual(await storedKeys(page), []);
    await context.close();
  });

  it('signs out exactly once when an expired token cannot be renewed', async () => {
    const { context, page } = await open();
    await fillAndSignIn(page, DEMO_EMAIL);
    await signedIn(page);
    const channel = barChannel(1);
    await waitForChannel(suite.standIn, channel);
    // Watching starts before the tokens expire, so the requests that follow are all seen by
    // `quiet` below.
    const requests = watchRequests(page);

    await control(suite.standIn, 'expire-tokens');
    // Both controls must be in place before the publish: with renewal still working, an expired
    // token would not have to end the session.
    await control(suite.standIn, 'refuse-refresh', { on: true });
    // A new count makes the badge reload the user, with the expired token.
    await control(suite.standIn, 'publish', {
      channel,
      event: 'newNotification',
      data: { total: 9, notification_type: 18 },
    });
    await page.getByTestId('txtEmail').waitFor(WAIT);
    await page.waitForFunction(() => localStorage.getItem('crm-token') === null, undefined, WAIT);
    // Every request the expired token touched has had its answer: a second sign-out would have started.
    await requests.quiet();
    // However many requests met the expired token, they have to share one renewal attempt and one
    // logout.
    assert.equal(calls('POST /refresh-token'), 1);
    assert.equal(calls('graphql:Logout'), 1);
    await context.close();
  });

  it('starts the opportunities stack on the extension landing screen inside a cross-origin frame', async () => {
    const context = await suite.browser.newContext();
    // Set on the context before its page exists, so it is in force by the time the frame loads.
    await blockStorageInFrames(context);
    const page = await context.newPage();
    const host = await startFrameHost(suite.standIn);
    await page.goto(host.url);
    const frame = page.frameLocator('#app');
    // `fillAndSignIn` needs no more than `getByTestId`, which a frame locator offers as well as a
    // page.
    await fillAndSignIn(frame);
    await frame.getByTestId('screen:APP.CHROME_EXTENSION').waitFor(WAIT);
    await context.close();
    // The browser context goes first, because a server's close callback waits for its open
    // connections to end.
    await host.close();
  });

  it('walks the same road for a user of the Spanish company', async () => {
    const spanish = suite.standIn.state.companies.find((c) => c.language === 'es')!;
    // The account is looked up in the backend's records by its default company, so no email or id
    // is fixed here.
    const user = suite.standIn.state.users.find((u) => u.default_company === spanish.id)!;
    const { context, page, problems } = await open();
    await fillAndSignIn(page, user.email);
    await signedIn(page);
    await waitForChannel(suite.standIn, barChannel(user.id));
    await page.getByTestId('avatar-button').click();
    await page.getByTestId('user-menu:logout').click(WAIT);
    await page.getByTestId('txtEmail').waitFor(WAIT);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
