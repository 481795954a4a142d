import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { StandIn } from '../stand-in/server';
import { blockStorageInFrames, launchBrowser, watchProblems } from './browser';
import { startAppServer, startFrameHost } from './standIn';

describe('the web app', () => {
  let standIn: StandIn;
  let browser: Browser;

  before(async () => {
    standIn = await startAppServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await standIn?.close();
  });

  it('loads at the top level with no console error', async () => {
    const page = await browser.newPage();
    const problems = watchProblems(page);
    await page.goto(standIn.url);
    await page.getByTestId('app-root').waitFor();
    assert.match(await page.title(), /^Velmora/);
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('loads inside a cross-origin frame whose storage is blocked', async () => {
    const context = await browser.newContext();
    await blockStorageInFrames(context);
    const page = await context.newPage();
    const problems = watchProblems(page);
    const host = await startFrameHost(`${standIn.url}/`);
    await page.goto(host.url);
    const frame = page.frameLocator('#app');
    await frame.getByTestId('app-root').waitFor();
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
