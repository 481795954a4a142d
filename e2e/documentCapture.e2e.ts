/*
 * Checks the document camera from the lead wall to the finished upload, on a phone-sized page with
 * Chromium's fake video device. The tests share one specially launched browser, while atWall gives
 * each its own signed-in page on a lead. From there openCamera and takePhoto must run in that
 * order, and the tests differ in which request they drop on the way: none, the camera's code, or
 * the upload.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { DEMO_EMAIL, FETCH_ERROR, IPHONE, VIEWPORTS, WAIT } from './signedIn';
import { useBrowserSuite } from './suite';
import { openLeadWall, seededLead, signedInApp } from './wall';

const PHONE = VIEWPORTS[1];
/**
 * Matches a file name with a hexadecimal hash, such as `/UploadFilesCamera-1a2b.js`. If the file
 * were named otherwise, the check that nothing was loaded would still pass; the count of 1 after
 * the photo is what would fail.
 */
const CAMERA_CHUNK = /\/UploadFilesCamera-[0-9a-f]+\.js$/;

/** The JavaScript files the page fetched that hold the document camera. */
function cameraScripts(page: Page): Promise<string[]> {
  // The function runs in the page and cannot see this module's constants, so the pattern travels
  // as its source text and is rebuilt there. Flags would be lost on the way; CAMERA_CHUNK has
  // none.
  return page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => new RegExp(source).test(path)),
    CAMERA_CHUNK.source,
  );
}

describe('photographing a document for a lead with the browser’s camera', () => {
  const suite = useBrowserSuite();
  let cameraBrowser: Browser | undefined;
  beforeEach(() => suite.standIn.reset());
  after(async () => {
    await cameraBrowser?.close();
  });

  /** Signed in on a phone's browser with Chromium's fake camera, on the wall of a seeded lead. */
  async function atWall() {
    // Launched on first use and kept for the later tests, apart from the suite's browser because
    // it needs its own flags. They supply a synthetic picture and accept the camera permission
    // without a prompt to click.
    cameraBrowser ??= await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ]);
    const app = await signedInApp({ standIn: suite.standIn, browser: cameraBrowser }, PHONE, DEMO_EMAIL, {
      userAgent: IPHONE,
    });
    const lead = seededLead(suite.standIn, (record) => record.id === 1);
    await openLeadWall(app.page, suite.standIn, lead);
    return { ...app, lead };
  }

  async function openCamera(page: Page): Promise<void> {
    await page.getByTestId('wall-header:files').click(WAIT);
    await page.getByTestId('file-manager:upload').click(WAIT);
  }

  async function takePhoto(page: Page): Promise<void> {
    await page.getByTestId('upload-files-camera').waitFor(WAIT);
    // The shutter works once the camera's picture runs.
    await page.waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="upload-files-camera"] video');
        // A readyState of 3 means that data beyond the current frame is available, and a
        // currentTime above 0 that playback has begun. The first test covers polls made before the
        // video element exists.
        return !!video && video.readyState >= 3 && video.currentTime > 0;
      },
      undefined,
      WAIT,
    );
    await page.getByTestId('capture-shutter').click(WAIT);
    await page.getByTestId('capture-preview').waitFor(WAIT);
  }

  it('loads the camera’s code only when the upload opens it; the photo taken goes up to the lead', async () => {
    const { context, page, problems } = await atWall();
    assert.deepEqual(await cameraScripts(page), [], 'the camera loaded with the wall');

    await openCamera(page);
    await takePhoto(page);
    assert.equal((await cameraScripts(page)).length, 1);
    await page.getByTestId('capture-upload').click(WAIT);
    await page.getByText(/ has been uploaded\.$/).waitFor(WAIT);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('offers Retry when the camera’s code cannot be loaded, and Retry opens the camera', async () => {
    const { context, page } = await atWall();
    let failed = 0;
    // Drops the first request for the camera's code and lets later ones through, so that Retry can
    // succeed.
    await page.route(CAMERA_CHUNK, (route) => {
      if (failed > 0) return route.continue();
      failed += 1;
      return route.abort('internetdisconnected');
    });

    await openCamera(page);
    await page.getByTestId('lazy-screen-failed').waitFor(WAIT);
    assert.equal(failed, 1);
    await page.getByTestId('lazy-screen-retry').click(WAIT);
    await takePhoto(page);
    assert.equal(await page.getByTestId('lazy-screen-failed').count(), 0);
    await context.close();
  });

  it('an upload that meets no network says so and keeps the photo for another try', async () => {
    const { context, page } = await atWall();
    await openCamera(page);
    await takePhoto(page);
    let dropped = 0;
    // Set up after the photo is taken, so that an earlier call to this path cannot use up the
    // single failure.
    await page.route(/\/api\/filesystem/, (route) => {
      if (dropped > 0) return route.continue();
      dropped += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('capture-upload').click(WAIT);
    const toast = page.getByTestId('capture-toast-error');
    await toast.waitFor(WAIT);
    // Private-use characters, the range icon fonts draw from, are removed first, so that only the
    // wording has to match.
    assert.equal((await toast.textContent())?.replace(/\p{Co}/gu, '').trim(), FETCH_ERROR);
    await page.getByTestId('capture-photo').waitFor(WAIT);
    // No new photo is taken before this click: the one kept from the failed try has to go up.
    await page.getByTestId('capture-upload').click(WAIT);
    await page.getByText(/ has been uploaded\.$/).waitFor(WAIT);
    await context.close();
  });
});
