import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../stand-in/state';
import {
  DEMO_EMAIL,
  FETCH_ERROR,
  menuOpen,
  openApp,
  signedIn,
  unexpected,
  VIEWPORTS,
  WAIT,
} from './signedIn';
import { control } from './standIn';
import { useBrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

/** Where the focus stands: the focused element's test id, the screen and menu around it, and whether it shows. */
type Focus = { testID: string; screen: string; inMenu: boolean; onScreen: boolean; outline: string };

/**
 * The callback runs inside the page, so it can't use variables of this file and has to return
 * plain data.
 */
function focusOf(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Nothing is focused here. With `onScreen` false, such a stop fails the window check in
    // `tabTo`, so Tab may not fall out of the app on the way to a target.
    if (!element || element === document.body) {
      return { testID: 'body', screen: '', inMenu: false, onScreen: false, outline: '' };
    }
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // An element without a test id is named by its tag, such as `input`. `onScreen` needs just an
    // overlap with the window: a box from x = -300 to 0 is outside, while one from -300 to 1
    // counts as showing. It doesn't tell whether something covers the element.
    return {
      testID: element.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
      screen: element.closest('[data-testid^="screen:"]')?.getAttribute('data-testid') ?? '',
      inMenu: element.closest('[data-testid="user-menu"]') !== null,
      onScreen: box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight,
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
    };
  });
}

/** Waits until the focus stands where `where` says. */
async function focusUntil(page: Page, where: (focus: Focus) => boolean, what: string): Promise<Focus> {
  // Kept outside the poll so that the timeout message can say where the focus was last seen.
  let last: Focus | undefined;
  return waitUntil(
    async () => {
      last = await focusOf(page);
      // Hands back the snapshot itself once it matches, so the caller can check more of it without
      // reading the focus again.
      return where(last) && last;
    },
    {
      timeout: WAIT.timeout,
      interval: 50,
      message: () => `the focus should be ${what}; it is on ${JSON.stringify(last)}`,
    },
  );
}

/** Presses Tab (or `key`) until the focus lands on `target`, checking each stop shows and isn't inside the closed menu. */
async function tabTo(
  page: Page,
  target: (focus: Focus) => boolean,
  what: string,
  most = 40,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<string[]> {
  const stops: string[] = [];
  // At least one key is pressed, even when the focus already stands on the target.
  for (let press = 0; press < most; press++) {
    await page.keyboard.press(key);
    const focus = await focusOf(page);
    stops.push(focus.testID);
    const after = `after ${stops.join(', ')}`;
    // Both checks come before the target test, so a target inside the menu or outside the window
    // fails here and is not accepted.
    assert.equal(focus.inMenu, false, `Tab ${press + 1} went into the closed user menu (${after})`);
    assert.equal(focus.onScreen, true, `Tab ${press + 1} went outside the window (${after})`);
    if (target(focus)) return stops;
  }
  throw new Error(`${most} Tab presses never reached ${what}: ${stops.join(', ')}`);
}

describe('the keyboard alone', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  for (const viewport of VIEWPORTS) {
    it(`${viewport.width}×${viewport.height}: signs in and opens a lead, the focus always on what shows`, async () => {
      const { context, page, problems } = await openApp(suite, viewport);

      await tabTo(page, (f) => f.testID === 'txtEmail', 'the e-mail field');
      // The outline reads as style and width: `solid 2px` passes, while `none 0px` and `solid 0px`
      // do not.
      assert.match((await focusOf(page)).outline, /^solid [1-9]/, 'the focused field shows a focus ring');
      await page.keyboard.type(DEMO_EMAIL);
      // With a limit of 1, the password field must be the very next stop after the e-mail field.
      await tabTo(page, (f) => f.testID === 'txtPassword', 'the password field', 1);
      await page.keyboard.type(DEMO_PASSWORD);
      await page.keyboard.press('Enter');
      await signedIn(page);

      // The hub that opens takes the focus; the closed menu beside the window never does.
      const landed = await focusUntil(
        page,
        (f) => f.screen === 'screen:qel.ClosedSessions',
        'in the lead hub',
      );
      // `focusUntil` tests no more than the given condition, unlike `tabTo`, so the menu is
      // checked separately.
      assert.equal(landed.inMenu, false);
      const stops = await tabTo(page, (f) => f.testID.startsWith('lead-item:'), 'a lead of the hub');
      // `tabTo` rejects stops inside the menu element; this also rejects any whose own id starts
      // with `user-menu`.
      assert.ok(!stops.some((id) => id.startsWith('user-menu')), `stops: ${stops.join(', ')}`);

      await page.keyboard.press('Enter');
      // The lead may open on either of these two screens, and both are accepted.
      const onWall = await focusUntil(
        page,
        (f) => f.screen === 'screen:vl.sync-lead' || f.screen === 'screen:qel.ActiveSession',
        'on the lead that opened',
      );
      assert.equal(onWall.onScreen, true);
      assert.deepEqual(unexpected(problems), []);
      await context.close();
    });
  }

  it('the user menu opened from the keyboard takes the focus and gives it back when closed', async () => {
    const { context, page } = await openApp(suite, VIEWPORTS[0]);
    await tabTo(page, (f) => f.testID === 'txtEmail', 'the e-mail field');
    await page.keyboard.type(DEMO_EMAIL);
    await page.keyboard.press('Tab');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await signedIn(page);
    await focusUntil(page, (f) => f.screen === 'screen:qel.ClosedSessions', 'in the lead hub');

    // The focus is set on the button directly, as the way there by Tab is not under test here;
    // Enter then opens the menu.
    await page.getByTestId('avatar-button').focus();
    await page.keyboard.press('Enter');
    await menuOpen(page, true);
    // `inMenu` alone would not do, because the closed menu stays in the page beside the window;
    // the focused item must also show.
    await focusUntil(page, (f) => f.inMenu && f.onScreen, 'in the open menu');
    // The screens the open menu covers are out of reach.
    const covered = await page.getByTestId('cx-tab-bar').evaluate((bar) => bar.closest('[inert]') !== null);
    // An `inert` ancestor keeps the tab bar from taking focus or presses while the menu is open.
    assert.equal(covered, true);

    await page.getByTestId('user-menu:back').focus();
    await page.keyboard.press('Enter');
    await menuOpen(page, false);
    await focusUntil(page, (f) => !f.inMenu && f.screen === 'screen:qel.ClosedSessions', 'back in the hub');
    await context.close();
  });

  it('a refused sign-in keeps the focus on the form and what was typed', async () => {
    const { context, page, problems } = await openApp(suite, VIEWPORTS[1]);
    // Set before the form is sent. The count of 1 spends the failure on the first try, so the
    // second one can sign in.
    await control(suite.standIn, 'fail-next', { count: 1, status: 500, path: '/api/auth' });
    await tabTo(page, (f) => f.testID === 'txtEmail', 'the e-mail field');
    await page.keyboard.type(DEMO_EMAIL);
    await page.keyboard.press('Tab');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    // `first()` is needed in case the text stands in more than one place, since Playwright refuses
    // a locator that matches several elements.
    await page.getByText(FETCH_ERROR).first().waitFor(WAIT);
    assert.equal(await page.getByTestId('txtEmail').inputValue(), DEMO_EMAIL);
    assert.equal(await page.getByTestId('txtPassword').inputValue(), DEMO_PASSWORD);
    // The sign-in put the keyboard away; the next Tab goes on in the form, never into the area behind it.
    await tabTo(page, (f) => f.screen === 'screen:qel.Login', 'the sign-in form', 3);
    assert.deepEqual(unexpected(problems), []);

    // The next try, from the keyboard again, signs in.
    await tabTo(page, (f) => f.testID === 'txtPassword', 'the password field', 3, 'Shift+Tab');
    // The password is still in the field, so Enter alone sends the form again.
    await page.keyboard.press('Enter');
    await signedIn(page);
    await focusUntil(page, (f) => f.screen === 'screen:qel.ClosedSessions', 'in the lead hub');
    await context.close();
  });
});
