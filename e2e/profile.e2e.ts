import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_COMPANY_EMAIL } from '../stand-in/state';
import {
  backToMenu,
  computedStyle,
  DEMO_EMAIL,
  FETCH_ERROR,
  fillAndSignIn,
  menuOpen,
  openApp,
  openFromMenu,
  openMenu,
  signedIn,
  chooseStore,
  VIEWPORTS,
  WAIT,
} from './signedIn';
import { control, DROPPED_TRIES } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

const PROFILE = 'PROFILE';
const [DESKTOP] = VIEWPORTS;
/**
 * The form in which the browser reports computed colours, since borders are compared with it as
 * strings.
 */
const WARNING = 'rgb(231, 24, 24)';
const SAVED = 'User info updated successfully';
const FAILED_ON_PURPOSE = 'The stand-in failed this call on purpose.';

/** Problems of the page other than the failed requests a test asked for. */
const unexpected = (problems: string[]) =>
  problems.filter((p) => !/status of 500|ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_INTERNET/.test(p));

/**
 * Matches only inside the profile screen, so an element with the same test id on another screen
 * that is still in the page is left out.
 */
const inProfile = (page: Page, testID: string) =>
  page.locator(`[data-testid="screen:${PROFILE}"] [data-testid="${testID}"]`);

/** Signed in (as the demo user unless told), on the profile. */
async function openProfile(suite: BrowserSuite, email = DEMO_EMAIL) {
  const app = await openApp(suite, DESKTOP);
  await fillAndSignIn(app.page, email);
  await signedIn(app.page);
  await openMenu(app.page);
  await openFromMenu(app.page, PROFILE);
  return app;
}

/**
 * Finds the record again on each call, so a value read after a save is the current one. An unknown
 * e-mail gives undefined and fails at the first property read.
 */
function standInUser(suite: BrowserSuite, email = DEMO_EMAIL) {
  return suite.standIn.state.users.find((user) => user.email === email)!;
}

async function saveCalls(suite: BrowserSuite, userId = 1): Promise<number> {
  const calls = (await control(suite.standIn, 'calls', {}, 'GET')) as Record<string, number>;
  return calls[`PUT /users/${userId}`] ?? 0;
}

/**
 * The top edge stands for the whole border, as the test compares a single colour.
 */
const borderOf = async (page: Page, testID: string) =>
  (await computedStyle(page, testID, ['border-top-color']))['border-top-color'];

/** The width and height of a PNG picture sent as a data address. */
function pngSize(dataUrl: string): { width: number; height: number } {
  // Drops everything up to the comma, such as "data:image/png;base64,", and decodes the rest.
  // Without a comma indexOf gives -1, the slice starts at 0, and the whole text is decoded.
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
  // Its width therefore begins at byte 16 and its height at byte 20, both as big-endian 32-bit
  // numbers.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A PNG of one colour, drawn by the browser. */
async function picture(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs inside the page, where this module's variables do not exist, so the size is
  // passed in as one array. Drawing there also spares the tests an image library.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff7c29';
      context.fillRect(0, 0, w, h);
      // Only the part after the comma is base64; the prefix would spoil the decoding below.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

describe('the profile in the browser', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('shows the account and copies its e-mail to the clipboard', async () => {
    const { context, page, problems } = await openProfile(suite);
    // Reading the clipboard back at the end of the test needs this permission, so it is granted
    // before the copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.standIn.url });
    assert.equal(await page.getByTestId('profile:name').inputValue(), 'Dana Demo');
    assert.equal(await page.getByTestId('profile:username').inputValue(), 'dana.demo');
    assert.equal(await page.getByTestId('profile:account-email').inputValue(), DEMO_EMAIL);
    // The work phone comes back formatted, in the same shape the mobile number takes when typed.
    assert.equal(await page.getByTestId('profile:work-phone').inputValue(), '(555) 555-0101');

    await inProfile(page, 'copy-button').click();
    await page.getByText('Account email copied to clipboard.').waitFor(WAIT);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), DEMO_EMAIL);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('marks the empty mobile number and a link without a dotted host, and sends nothing', async () => {
    const { context, page, problems } = await openProfile(suite);
    await page.getByTestId('profile:save').click();
    // Checks again and again until the border has the warning colour, as the change may come a
    // moment after the click. WARNING is passed in because the function runs in the page.
    await page.waitForFunction(
      (warning) => {
        const input = document.querySelector('[data-testid="profile:mobile"]');
        return !!input && getComputedStyle(input).borderTopColor === warning;
      },
      WARNING,
      WAIT,
    );
    assert.equal(await saveCalls(suite), 0);

    // With the mobile number filled in, the link is the only thing left that can stop the save.
    await page.getByTestId('profile:mobile').fill('5555550100');
    await page.getByTestId('social-links:add').click();
    await page.getByTestId('social_links.0:url').fill('dana');
    await page.getByTestId('profile:save').click();
    assert.equal(
      await page.getByTestId('social_links.0:error').innerText(WAIT),
      'address must be a valid URL',
    );
    // The mobile's warning goes once it has a value, though the form as a whole is still refused.
    assert.notEqual(await borderOf(page, 'profile:mobile'), WARNING);
    assert.equal(await saveCalls(suite), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('saves the mobile, an intro and a link, and shows them after a reload', async () => {
    const { context, page, problems } = await openProfile(suite);
    await page.getByTestId('profile:mobile').fill('5555550100');
    assert.equal(await page.getByTestId('profile:mobile').inputValue(), '(555) 555-0100');
    await page.getByTestId('profile:intro').fill('Ask me about trade-ins.');
    await page.getByTestId('social-links:add').click();
    await page.getByTestId('social_links.0:network').click();
    await page.getByTestId('social_links.0:network:item:linkedin').click();
    await page.getByTestId('social_links.0:url').fill('linkedin.com/in/dana-demo');
    await page.getByTestId('profile:save').click();

    await page.getByText(SAVED).waitFor(WAIT);
    await menuOpen(page, true);
    const user = standInUser(suite);
    assert.equal(user.phone_number, '(555) 555-0100');
    assert.equal(user.intro, 'Ask me about trade-ins.');
    assert.deepEqual(user.social_links, [{ type: 'linkedin', url: 'linkedin.com/in/dana-demo' }]);

    // The reload throws away everything the page held in memory, so the values seen afterwards
    // were loaded again. The session outlives it, which is why no new sign-in follows.
    await page.reload();
    await signedIn(page);
    await openMenu(page);
    await openFromMenu(page, PROFILE);
    assert.equal(await page.getByTestId('profile:mobile').inputValue(), '(555) 555-0100');
    assert.equal(await page.getByTestId('profile:intro').inputValue(), 'Ask me about trade-ins.');
    assert.equal(await page.getByTestId('social_links.0:url').inputValue(), 'linkedin.com/in/dana-demo');
    // The network's choice is read from its label, as the control is opened by a click and is not
    // a text input.
    assert.equal(await page.getByTestId('social_links.0:network').getAttribute('aria-label'), 'linkedin');
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Status 0 means that the connection is dropped without an answer, so the expected text is the
  // page's network message.
  for (const [failure, status, message] of [
    ['a backend error', 500, FAILED_ON_PURPOSE],
    ['no network', 0, FETCH_ERROR],
  ] as const) {
    it(`keeps the typed values after ${failure} on the save, and saves them on the next try`, async () => {
      const { context, page, problems } = await openProfile(suite);
      await page.getByTestId('profile:mobile').fill('5555550100');
      await page.getByTestId('profile:intro').fill('Ask me about trade-ins.');
      // One 500 is enough, while a dropped connection is arranged for DROPPED_TRIES calls.
      await control(suite.standIn, 'fail-next', {
        path: '/users/1',
        method: 'PUT',
        status,
        count: status === 0 ? DROPPED_TRIES : 1,
      });
      await page.getByTestId('profile:save').click();
      await page.getByText(message).waitFor(WAIT);
      assert.equal(await page.getByTestId('profile:intro').inputValue(), 'Ask me about trade-ins.');
      assert.equal(await page.getByTestId('profile:mobile').inputValue(), '(555) 555-0100');
      assert.equal(standInUser(suite).intro, '');

      // Removes any arranged failures that were not used up, so the second save meets none.
      await control(suite.standIn, 'fail-next', { count: 0 });
      await page.getByTestId('profile:save').click();
      await page.getByText(SAVED).waitFor(WAIT);
      assert.equal(standInUser(suite).intro, 'Ask me about trade-ins.');
      assert.deepEqual(unexpected(problems), []);
      await context.close();
    });
  }

  it('leaves the user on the store they switched to when the kept profile saves', async () => {
    const { context, page, problems } = await openProfile(suite);
    // The profile has already been opened for the first store. Switching the store after that, and
    // then saving the profile, is the order that could send the old store back.
    await backToMenu(page, PROFILE);
    await chooseStore(page, 102);
    await page.getByText('Switched to Velmora Motors Airport Store').waitFor(WAIT);
    // Checked before the save as well, so that the same check at the end tells whether the save
    // left the switch alone.
    assert.equal(standInUser(suite).default_company_branch, 102);

    await openMenu(page);
    await openFromMenu(page, PROFILE);
    assert.equal(await inProfile(page, 'user-info:store').innerText(), 'Velmora Motors Airport');
    await page.getByTestId('profile:mobile').fill('5555550100');
    await page.getByTestId('profile:save').click();
    await page.getByText(SAVED).waitFor(WAIT);
    assert.equal(standInUser(suite).default_company_branch, 102);
    assert.equal(standInUser(suite).phone_number, '(555) 555-0100');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('changes the photo from the header: wide pictures 1024 wide in their shape, small ones as they are', async () => {
    const { context, page, problems } = await openProfile(suite);
    // 3000 × 2000 is wider than 1024, so the height follows in proportion: 2000 × 1024 / 3000 =
    // 682.67, rounded to 683. At 800 wide the second picture is under the limit and keeps its
    // size.
    for (const [width, height, sent] of [
      [3000, 2000, { width: 1024, height: 683 }],
      [800, 600, { width: 800, height: 600 }],
    ] as const) {
      // Read before the upload, as a changed address is the sign that the new photo has arrived.
      // It is undefined when the user has no photo yet.
      const before = standInUser(suite).photo?.url;
      await inProfile(page, 'user-info:file-input').setInputFiles({
        name: `photo-${width}.png`,
        mimeType: 'image/png',
        buffer: await picture(page, width, height),
      });
      // The record lives in this process and not in the page, so it is polled here instead of with
      // one of the page's own waits.
      await waitUntil(() => standInUser(suite).photo?.url !== before, { message: 'the photo was not sent' });
      const url = standInUser(suite).photo!.url;
      assert.deepEqual(pngSize(url), sent);
      // The header's avatar shows the new photo.
      await page.waitForFunction(
        (expected) =>
          [
            ...document.querySelectorAll(
              '[data-testid="screen:PROFILE"] [data-testid="user-info:avatar"] img',
            ),
          ].some((image) => (image as HTMLImageElement).src === expected),
        url,
        WAIT,
      );
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the intro’s tooltip in the new store’s language after a switch, without a reload', async () => {
    const { context, page, problems } = await openProfile(suite, TWO_COMPANY_EMAIL);
    // Hovers to show the bubble and reads it, then moves the pointer away and clicks near the
    // corner to be rid of it. Waiting until it is detached keeps the next call from reading the
    // old bubble.
    const tooltip = async () => {
      await inProfile(page, 'form-label-tooltip').hover();
      const text = await page.getByTestId('form-label-tooltip-bubble').innerText(WAIT);
      await page.mouse.move(0, 0);
      await page.mouse.click(1, 1);
      await page.getByTestId('form-label-tooltip-bubble').waitFor({ state: 'detached', ...WAIT });
      return text;
    };
    assert.equal(await tooltip(), 'The intro is showing on the Digital Card to your customers');

    await backToMenu(page, PROFILE);
    await chooseStore(page, 201);
    await page.getByText('Switched to Autos del Sol Centro Store').waitFor(WAIT);
    // The hub has to be up for the new store before the menu is opened again.
    await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);

    await openMenu(page);
    await openFromMenu(page, PROFILE);
    // The wording differs from the first one, so a tooltip left over from the old store would fail
    // here.
    assert.equal(await tooltip(), 'Intro will be shown on your Digital Card that you share with customers.');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
