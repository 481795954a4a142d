import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { DemoFeedbackMessage } from '../stand-in/modules/feedback';
import { notificationSettingsModule } from '../stand-in/modules/notificationSettings';
import { TWO_FACTOR_CODE } from '../stand-in/modules/signin';
import {
  DEMO_EMAIL,
  FETCH_ERROR,
  fillAndSignIn,
  menuOpen,
  openApp,
  signedIn,
  unexpected,
  VIEWPORTS,
  WAIT,
} from './signedIn';
import { control } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

/**
 * Taken by position, so a new first entry in VIEWPORTS changes the width at which all these tests
 * run.
 */
const [DESKTOP] = VIEWPORTS;
/**
 * The account whose language is kept as ES; the preferences test runs once for it and once for the
 * default account.
 */
const SPANISH_EMAIL = 'demo.es@velmora.test';

/**
 * Hands back everything openApp gave, so the caller owns the context and has to close it.
 */
async function signInAndOpen(suite: BrowserSuite, row: string, email = DEMO_EMAIL) {
  const app = await openApp(suite, DESKTOP);
  await fillAndSignIn(app.page, email);
  await signedIn(app.page);
  await openRow(app.page, row);
  return app;
}

/**
 * Needs a signed-in page. The one row string builds both the menu entry's test id and the
 * screen's, so it must match in both places. Waiting for the menu to open before the press and to
 * close after it keeps later clicks from landing on a menu still in motion.
 */
async function openRow(page: Page, row: string) {
  await page.getByTestId('avatar-button').click(WAIT);
  await menuOpen(page, true);
  await page.getByTestId(`user-menu:${row}`).click();
  await menuOpen(page, false);
  await page.getByTestId(`screen:${row}`).waitFor(WAIT);
}

/** An element of the open settings screen (screens the drawer keeps stay in the page). */
const inScreen = (page: Page, row: string, testID: string) =>
  page.locator(`[data-testid="screen:${row}"] [data-testid="${testID}"]`);

/**
 * Only the literal 'true' counts as on: 'false' and a missing attribute (null) both read as off.
 */
const checked = async (page: Page, id: number) =>
  (await inScreen(page, 'NOTIFICATION_SETTINGS', `notification-setting:${id}:toggle`).getAttribute(
    'aria-checked',
  )) === 'true';

/**
 * Polls instead of reading once, because the switch may change some time after the press or the
 * server's answer.
 */
async function waitChecked(page: Page, id: number, on: boolean) {
  await waitUntil(async () => (await checked(page, id)) === on, {
    message: `setting ${id} should be ${on ? 'on' : 'off'}`,
  });
}

/**
 * The press goes to the inner toggle-press element, while the state is read from the outer toggle.
 * This turns the switch over and does not set it, so the result depends on the state before it.
 */
const flip = (page: Page, id: number) =>
  inScreen(page, 'NOTIFICATION_SETTINGS', `notification-setting:${id}:toggle`)
    .locator('[data-testid="toggle-press"]')
    .click();

/**
 * Searches the settings of user 1 across all notification types, afresh on each call, so a poll
 * can see a save arrive. An unknown id gives undefined despite the final "!", and the test then
 * fails where it reads is_enabled.
 */
const demoSetting = (suite: BrowserSuite, id: number) =>
  notificationSettingsModule
    .recordsOf(suite.standIn.state)
    .byUser.get(1)!
    .flatMap((type) => type.children)
    .find((child) => child.notifications_types_id === id)!;

describe('the settings screens in the browser', () => {
  const suite = useBrowserSuite();
  // The tests write to the backend: one leaves setting 1 off, another moves the phone number. The
  // reset lets each start from the same records and from call counts of its own.
  beforeEach(() => suite.standIn.reset());

  it('notification settings: the sections, a switch saved off that stays off after a reload', async () => {
    const { context, page, problems } = await signInAndOpen(suite, 'NOTIFICATION_SETTINGS');
    // A locator looks its element up at each use, so the same helper still works after the reload
    // below.
    const section = (id: number) => inScreen(page, 'NOTIFICATION_SETTINGS', `notification-type:${id}:name`);
    // The count of "Reports" below does not wait; without this line it could be 0 merely because
    // the list had not arrived.
    await section(1).waitFor(WAIT);
    assert.equal(await section(1).innerText(), 'Leads');
    assert.equal(await section(2).innerText(), 'Customer engagement');
    // The type without settings shows nothing.
    assert.equal(await page.getByText('Reports').count(), 0);
    assert.equal(await checked(page, 1), true);
    assert.equal(await checked(page, 5), false);

    await flip(page, 1);
    await waitChecked(page, 1, false);
    // The page showing "off" does not prove that the write arrived. The reload must come after the
    // record holds 0, or it could read the old value.
    await waitUntil(() => demoSetting(suite, 1).is_enabled === 0, { message: 'the switch was not saved' });

    // Reloading drops the page's memory, so the "off" read afterwards has to come from what was
    // saved. No form is filled in again: the session outlives the reload.
    await page.reload();
    await signedIn(page);
    await openRow(page, 'NOTIFICATION_SETTINGS');
    await section(1).waitFor(WAIT);
    assert.equal(await checked(page, 1), false);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('notification settings: a failed switch springs back with the error toast', async () => {
    const { context, page, problems } = await signInAndOpen(suite, 'NOTIFICATION_SETTINGS');
    await inScreen(page, 'NOTIFICATION_SETTINGS', 'notification-setting:3').waitFor(WAIT);
    // Armed before the press, for the PUT whose path ends in the same id 3 that is flipped next.
    await control(suite.standIn, 'fail-next', { path: '/users/1/notifications/3', method: 'PUT' });
    await flip(page, 3);
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    // Checked after the toast on purpose: setting 3 is on before the press too, so an earlier
    // check could pass before the switch had moved at all.
    await waitChecked(page, 3, true);
    assert.equal(demoSetting(suite, 3).is_enabled, 1);
    // The screen goes on working.
    await flip(page, 4);
    // Setting 4 starts on, so one flip has to end at off.
    await waitChecked(page, 4, false);
    assert.deepEqual(unexpected(problems), []);
    await context.close();
  });

  for (const [email, label] of [
    [DEMO_EMAIL, 'English'],
    [SPANISH_EMAIL, 'Español'],
  ] as const) {
    it(`preferences: "${label}" for ${email}, a picker that never opens, and Save back to the menu`, async () => {
      const { context, page, problems } = await signInAndOpen(suite, 'PREFERENCES', email);
      const value = inScreen(page, 'PREFERENCES', 'preferences:language:value');
      assert.equal(await value.innerText(), label);
      // With force, Playwright skips its checks that the element can take a click, so the press is
      // sent even if the picker is disabled.
      await inScreen(page, 'PREFERENCES', 'preferences:language').click({ force: true });
      assert.equal(await inScreen(page, 'PREFERENCES', 'preferences:language:list').count(), 0);
      await inScreen(page, 'PREFERENCES', 'preferences:save').click();
      await menuOpen(page, true);
      // Calls are counted under method and path, such as "PUT /users/1". The id is looked up by
      // e-mail because the test runs for two accounts, and a count of 1 means that Save wrote
      // exactly once.
      const calls = (await control(suite.standIn, 'calls', {}, 'GET')) as Record<string, number>;
      const user = suite.standIn.state.users.find((u) => u.email === email)!;
      assert.equal(calls[`PUT /users/${user.id}`], 1);
      assert.equal(user.language, label === 'English' ? 'EN' : 'ES');
      // The toast host keeps a card in the page (its glyph only); no toast carries a text.
      const texts = await page.locator('[data-testid^="toast-"]').allInnerTexts();
      // \p{L} matches a letter of any alphabet, so a card holding only a glyph is dropped, while
      // one saying "Saved" would stay in the list and fail the test.
      assert.deepEqual(
        texts.filter((text) => /\p{L}/u.test(text)),
        [],
      );
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('security: a code to ten digits, a wrong code, then the right one sets the number', async () => {
    const { context, page, problems } = await signInAndOpen(suite, 'SECURITY');
    const field = inScreen(page, 'SECURITY', 'txtTwoFactorPhone');
    // Types key by key, so the field handles each digit as it would for a user.
    await field.pressSequentially('5551234567');
    await inScreen(page, 'SECURITY', 'btnTwoFactorVerify').click();
    const description = inScreen(page, 'SECURITY', 'twoFactorDescription');
    await description.waitFor(WAIT);
    // The 5\d accepts 50 to 59 seconds, which leaves time between sending the code and reading the
    // text; a count still at 60 would not match.
    assert.match(
      await description.innerText(),
      /^Code has been sent to \(555\) 123-4567 and will be valid for 1 minute\. You can resend in 5\ds\.$/,
    );
    // parseInt keeps the leading digits, so a text like "57s" gives 57. A text without a leading
    // number gives NaN, which is never smaller than the first reading, and the poll goes on.
    const time = async () =>
      Number.parseInt(await inScreen(page, 'SECURITY', 'twoFactorTime').innerText(), 10);
    const first = await time();
    await waitUntil(async () => (await time()) < first, { message: 'the resend countdown stood still' });

    const code = inScreen(page, 'SECURITY', 'txtVerificationCode');
    await code.fill('654321');
    await inScreen(page, 'SECURITY', 'btnLogin').click();
    await page.getByText('Wrong verification code, try again').waitFor(WAIT);

    // fill replaces the whole value, so the wrong code needs no clearing first.
    await code.fill(TWO_FACTOR_CODE);
    await inScreen(page, 'SECURITY', 'btnLogin').click();
    await page.getByText('2-factor mobile number has been updated').waitFor(WAIT);
    assert.equal(await field.inputValue(), '');
    assert.equal(await field.getAttribute('placeholder'), '(555) 123-4567');
    // The backend keeps the number with a leading 1: the typed 5551234567 becomes 15551234567,
    // while the placeholder shows the ten digits formatted.
    assert.equal(suite.standIn.state.users.find((u) => u.id === 1)?.two_step_phone_number, '15551234567');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('feedback: a blank text sends nothing; a bug report thanks, resets and opens the menu; a failed one keeps the text', async () => {
    const { context, page, problems } = await signInAndOpen(suite, 'FEEDBACK');
    const messages = async () =>
      (await control(suite.standIn, 'feedback-messages', {}, 'GET')) as DemoFeedbackMessage[];
    const description = inScreen(page, 'FEEDBACK', 'feedback:description');
    const submit = inScreen(page, 'FEEDBACK', 'feedback:submit');

    await description.fill('   ');
    await submit.click();
    // Nothing goes: the failure set up below meets the bug report, and one message is kept at the end.
    assert.deepEqual(await messages(), []);

    await inScreen(page, 'FEEDBACK', 'feedback:category').click();
    // Moves away from the starting category, so that keeping it after the failure and resetting it
    // after success can both be seen.
    await inScreen(page, 'FEEDBACK', 'feedback:category-item-2').click();
    await control(suite.standIn, 'fail-next', { operation: 'createMessage' });
    await description.fill('The share sheet closes by itself');
    await submit.click();
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    assert.equal(await description.inputValue(), 'The share sheet closes by itself');
    assert.match(await inScreen(page, 'FEEDBACK', 'feedback:category').innerText(), /Report a Bug/);
    assert.deepEqual(await messages(), []);

    // Sends again without refilling, which works only because the failed attempt left the text and
    // the category in place.
    await submit.click();
    await page.getByText('Thanks for your feedback/bug report. We’ll address it ASAP.').waitFor(WAIT);
    await menuOpen(page, true);
    const kept = await messages();
    assert.equal(kept.length, 1);
    assert.deepEqual(kept[0].message, {
      id: '0',
      categoryId: 2,
      comment: 'The share sheet closes by itself',
    });
    // The menu is open by now, but the feedback screen stays in the page behind it and can still
    // be read.
    assert.equal(await description.inputValue(), '');
    assert.match(await inScreen(page, 'FEEDBACK', 'feedback:category').innerText(), /Share Product Feedback/);
    assert.deepEqual(unexpected(problems), []);
    await context.close();
  });
});
