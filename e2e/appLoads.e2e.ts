/*
 * Checks that the web build starts, both as a page of its own and inside a frame of another origin
 * that may not use storage. Each test waits for the app root and expects no page or console error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blockStorageInFrames, watchProblems } from './browser';
import { startFrameHost } from './standIn';
import { useBrowserSuite } from './suite';

describe('the web app', () => {
  const suite = useBrowserSuite();

  it('loads at the top level with no console error, in the app fonts', async () => {
    const page = await suite.browser.newPage();
    // Listens before the navigation, so errors during loading are caught too.
    const problems = watchProblems(page);
    await page.goto(suite.standIn.url);
    await page.getByTestId('app-root').waitFor();
    assert.match(await page.title(), /^Velmora/);
    // On a loaded machine the faces may still be arriving when the first screen shows.
    const facesLoaded = () =>
      ['SFProText-Regular', 'SFProText-Semibold'].every((face) =>
        [...document.fonts].some(
          (font) => font.family.replace(/"/g, '') === face && font.status === 'loaded',
        ),
      );
    // The timeout is swallowed so that the assertion below reports the missing fonts in its own
    // words.
    await page.waitForFunction(facesLoaded, undefined, { timeout: 15000 }).catch(() => undefined);
    assert.equal(await page.evaluate(facesLoaded), true, 'both app faces should be loaded');
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('loads inside a cross-origin frame whose storage is blocked', async () => {
    const context = await suite.browser.newContext();
    // Init scripts reach later navigations only, so this comes before the page is opened.
    await blockStorageInFrames(context);
    const page = await context.newPage();
    const problems = watchProblems(page);
    const host = await startFrameHost(suite.standIn);
    await page.goto(host.url);
    const frame = page.frameLocator('#app');
    await frame.getByTestId('app-root').waitFor();
    // Frame 0 is the host page and frame 1 the app. This proves the block is in force; otherwise
    // the test could pass with storage working.
    const blocked = await page.frames()[1].evaluate(() => {
      try {
        void window.localStorage;
        return false;
      } catch {
        return true;
      }
    });
    assert.equal(blocked, true, 'storage should be blocked inside the frame');
    assert.deepEqual(problems, []);
    await context.close();
    await host.close();
  });
});
