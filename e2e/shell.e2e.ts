/*
 * Checks the frame around the signed-in screens: that no way leads back to sign-in, how the user
 * menu closes, how typed text is drawn, and that the top bar's items neither overlap nor block one
 * another. The tests are registered in loops, once for each viewport, and each opens the app anew
 * and signs in through the form. Positions and styles are read from the rendered page, so the
 * checks hold for what the browser really drew.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  computedStyle,
  fillAndSignIn,
  menuOpen,
  openApp,
  signedIn,
  VIEWPORTS,
  WAIT,
  type Viewport,
} from './signedIn';
import { useBrowserSuite } from './suite';

/**
 * Compared with the whole computed font-family once its quotes are removed, so a list with
 * fallback faces would not match.
 */
const APP_FACE = 'SFProText-Regular';
/** PRIMARY_TEXT, the colour of typed text. */
const TEXT_COLOUR = 'rgb(33, 33, 33)';
/**
 * The layout test measures each of these and compares them in pairs. Its presses further down are
 * written out by hand, so a new item needs a press there too.
 */
const TOP_BAR_ITEMS = [
  'cx-tab-bar:logo',
  'cx-tab-bar:search',
  'cx-tab-bar:opportunities',
  'cx-tab-bar:notifications',
  'avatar-button',
];

/** Nothing of the sign-in stack is drawn, hidden or not. */
async function noSignInScreen(page: Page): Promise<void> {
  // count() answers at once, without waiting, so call this only after signedIn or a wait for the
  // first screen; during the change of screens it could still find the old one.
  assert.equal(await page.getByTestId('screen:qel.Login').count(), 0, 'the sign-in screen is still there');
  assert.equal(await page.getByTestId('txtEmail').count(), 0);
}

describe('the shell of the signed-in area', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  for (const viewport of VIEWPORTS) {
    describe(`at ${viewport.name} width (${viewport.width} px)`, () => {
      it('offers no way back from its first screen to the sign-in screens, also after a resume', async () => {
        const { context, page, problems } = await openApp(suite, viewport);
        await fillAndSignIn(page);
        await signedIn(page);
        await noSignInScreen(page);
        assert.equal(await page.getByTestId('screen:qel.ClosedSessions:back').count(), 0);

        // A back from another tab leads to the first screen, and no further.
        await page.getByTestId('cx-tab-bar:notifications').click();
        await page.getByTestId('screen:UPDATES_LIST:0:back').click(WAIT);
        await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
        assert.equal(await page.getByTestId('screen:qel.ClosedSessions:back').count(), 0);
        await noSignInScreen(page);
        // The stored token is still present, so going back has not signed the user out.
        assert.notEqual(await page.evaluate(() => localStorage.getItem('crm-token')), null);

        // The reload stands for the resume: the app must come up signed in from what it stored,
        // again without the sign-in screens beneath.
        await page.reload();
        await signedIn(page);
        await noSignInScreen(page);
        assert.equal(await page.getByTestId('screen:qel.ClosedSessions:back').count(), 0);
        assert.deepEqual(problems, []);
        await context.close();
      });

      it('closes the user menu on its way back, when a row opens its screen and on the backdrop', async () => {
        const { context, page, problems } = await openApp(suite, viewport);
        await fillAndSignIn(page);
        await signedIn(page);
        await menuOpen(page, false);

        await page.getByTestId('avatar-button').click();
        await menuOpen(page, true);
        await page.getByTestId('user-menu:back').click();
        await menuOpen(page, false);
        await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);

        // Two rows in turn show that the menu can be opened again after a screen was left. The
        // wait at the end of each round makes sure the first screen is back before the next press.
        for (const row of ['PREFERENCES', 'PROFILE']) {
          await page.getByTestId('avatar-button').click();
          await menuOpen(page, true);
          await page.getByTestId(`user-menu:${row}`).click();
          await menuOpen(page, false);
          await page.getByTestId(`screen:${row}`).waitFor(WAIT);
          await page.getByTestId(`screen:${row}:back`).click();
          await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
        }

        // The menu is as wide as the window was at start; a window widened since shows the
        // backdrop beside it.
        await page.getByTestId('avatar-button').click();
        await menuOpen(page, true);
        // The added 300 px uncover a strip of backdrop, and the click lands in its middle: a
        // window of 1000 px grows to 1300 and is clicked at 1150.
        await page.setViewportSize({ width: viewport.width + 300, height: viewport.height });
        await page.mouse.click(viewport.width + 150, viewport.height / 2);
        await menuOpen(page, false);
        assert.deepEqual(problems, []);
        await context.close();
      });

      it('draws typed text in the app face and colour, and keeps the password clear of its eye', async () => {
        // The sign-in fields are measured first, because they are gone once the user is signed in.
        const { context, page } = await openApp(suite, viewport);
        for (const field of ['txtEmail', 'txtPassword']) {
          const style = await computedStyle(page, field, ['font-family']);
          assert.equal(style['font-family'].replace(/"/g, ''), APP_FACE, `${field} face`);
        }
        // boundingBox gives null for an element that is not visible; the "!" only quiets the
        // compiler, so the arithmetic below would then throw.
        const password = (await page.getByTestId('txtPassword').boundingBox())!;
        const eye = (await page.getByTestId('btnTogglePassword').boundingBox())!;
        // The computed padding is a string such as "48px"; parseFloat keeps the 48.
        const room = parseFloat(
          (await computedStyle(page, 'txtPassword', ['padding-right']))['padding-right'],
        );
        // A field at x 20, 300 px wide with 48 px of right padding, lets text run to 272, so the
        // eye must start at 272 or further right.
        assert.ok(
          password.x + password.width - room <= eye.x,
          `typed text ends at ${password.x + password.width - room}, the eye starts at ${eye.x}`,
        );

        await fillAndSignIn(page);
        await signedIn(page);
        await page.getByTestId('cx-tab-bar:search').fill('Smith');
        const search = await computedStyle(page, 'cx-tab-bar:search', ['font-family', 'color']);
        assert.equal(search['font-family'].replace(/"/g, ''), APP_FACE);
        assert.equal(search.color, TEXT_COLOUR);
        await context.close();
      });
    });
  }

  // The narrow width is added for the top-bar test alone; the tests above run only at the shared
  // viewports.
  const barWidths: Viewport[] = [...VIEWPORTS, { name: 'narrow frame', width: 320, height: 640 }];
  for (const viewport of barWidths) {
    it(`gives every top-bar item its own room at ${viewport.width} px, each answering a press`, async () => {
      const { context, page, problems } = await openApp(suite, viewport);
      await fillAndSignIn(page);
      await signedIn(page);
      const boxes = [];
      for (const id of TOP_BAR_ITEMS) {
        const box = await page.getByTestId(id).boundingBox();
        // Covers a hidden item (null) as well as one squeezed to no width, and lets the compiler
        // treat box as present from here on.
        assert.ok(box && box.width > 0, `${id} is drawn`);
        assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${id} stands inside the window`);
        boxes.push({ id, ...box });
      }
      for (let i = 0; i < boxes.length; i++) {
        // Starting at i + 1 takes each pair once and never compares an item with itself: five
        // items make ten pairs.
        for (let j = i + 1; j < boxes.length; j++) {
          const [a, b] = [boxes[i], boxes[j]];
          // Only the horizontal extent counts, and touching is allowed: an item ending at 64 and
          // the next starting at 64 are apart.
          const apart = a.x + a.width <= b.x || b.x + b.width <= a.x;
          assert.ok(apart, `${a.id} and ${b.id} overlap`);
        }
      }

      // Each takes the press itself: nothing drawn over it catches the pointer.
      const press = { timeout: 5000 };
      // A Playwright click waits until the element itself would receive the pointer, so a covered
      // item fails here after five seconds.
      await page.getByTestId('cx-tab-bar:search').click(press);
      await page.getByTestId('cx-tab-bar:notifications').click(press);
      await page.getByTestId('screen:UPDATES_LIST:0').waitFor(WAIT);
      await page.getByTestId('cx-tab-bar:opportunities').click(press);
      await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
      // Leaves the first screen again; otherwise the wait after the logo press would pass without
      // the logo doing anything.
      await page.getByTestId('cx-tab-bar:notifications').click(press);
      await page.getByTestId('cx-tab-bar:logo').click(press);
      await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
      // Comes last because it leaves the menu open.
      await page.getByTestId('avatar-button').click(press);
      await menuOpen(page, true);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
