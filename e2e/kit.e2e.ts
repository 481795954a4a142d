import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { StandIn } from '../stand-in/server';
import { launchBrowser, watchProblems, type PageProblems } from './browser';
import { artifactPath, exportKitGallery, startKitServer } from './kitGallery';

describe('the component kit in the browser build', () => {
  let standIn: StandIn;
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  before(
    async () => {
      await exportKitGallery();
      standIn = await startKitServer();
      browser = await launchBrowser();
      page = await browser.newPage({ viewport: { width: 800, height: 1000 } });
      problems = watchProblems(page);
      await page.goto(standIn.url);
      await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
    },
    { timeout: 240_000 },
  );
  after(async () => {
    await browser?.close();
    await standIn?.close();
  });

  it('has loaded both text faces and the icon fonts', async () => {
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, ''));
    });
    for (const family of [
      'SFProText-Regular',
      'SFProText-Semibold',
      'material',
      'material-community',
      'ionicons',
    ]) {
      assert.ok(loaded.includes(family), `${family} should be loaded (loaded: ${loaded.join(', ')})`);
    }
    const faceOf = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
    const faces = {
      body: await faceOf('Body3 The quick brown fox'),
      header: await faceOf('Header1 The quick brown fox'),
    };
    assert.match(faces.body, /SFProText-Regular/);
    assert.match(faces.header, /SFProText-Semibold/);
  });

  it('shows the typography scale, the buttons and the artwork', async () => {
    for (const id of ['gallery-typography', 'gallery-buttons', 'gallery-artwork']) {
      assert.ok(await page.getByTestId(id).isVisible(), `${id} should be visible`);
    }
    const size = await page
      .getByText('Header1 The quick brown fox')
      .evaluate((el) => getComputedStyle(el).fontSize);
    assert.equal(size, '24px');
    const icons = await page.locator('[data-testid^="icon-"] svg').count();
    assert.equal(icons, 19);
    const logo = await page.getByTestId('vl-black-logo').boundingBox();
    assert.deepEqual([logo?.width, logo?.height], [300, 150]);
    await page.screenshot({ path: artifactPath('kit-gallery.png'), fullPage: true });
    await page.getByTestId('gallery-artwork').screenshot({ path: artifactPath('kit-artwork.png') });
  });

  it('presses a button and ticks the check box', async () => {
    await page.getByText('Log In (0)').click();
    await page.getByText('Log In (1)').waitFor();
    await page.getByTestId('gallery-checkbox').click();
    assert.deepEqual(problems, []);
  });
});
