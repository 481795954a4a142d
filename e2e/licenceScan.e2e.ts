/*
 * Scans driver's licences with a browser whose camera plays a prepared video, and follows the
 * result into the opportunity form, the wall and the requests they send. Before the tests, one
 * video for each barcode and one still picture are written to a temporary folder; cameraBrowser
 * then starts a browser for a video when a test first needs it and keeps it. The helper `phone`
 * signs in on top of that, and scanLicence goes through the scanner's steps and records the time
 * taken. The remaining tests cover unusable barcodes, a failing verification, a refused camera and
 * a device without one. At the end the browsers close, the folder goes and the timings are
 * printed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { barcodeFrame, jpegOf, y4mVideo, type BarcodeKind } from '../src/testing/barcodeImages';
import { LICENCES, QR_TEXT, TRUNCATED_LICENCE } from '../src/testing/aamvaLicences';
import { launchBrowser } from './browser';
import { DEMO_EMAIL, IPHONE, VIEWPORTS, WAIT } from './signedIn';
import { openWallScreen } from './openWall';
import { control } from './standIn';
import { useBrowserSuite } from './suite';
import { openLeadWall, seededLead, signedInApp } from './wall';

const PHONE = VIEWPORTS[1];
const FORM = 'screen:ADD_OPPORTUNITY';
const SCANNER = 'screen:qel.IdScanner';
const COMPLETED = 'Validation completed.';
const FAILED = 'Validation failed. Please rescan.';

/** What the fake cameras show: one barcode each, on white. */
const VIDEOS: Record<string, [BarcodeKind, string]> = {
  valid: ['pdf417', LICENCES.valid],
  forged: ['pdf417', LICENCES.forged],
  qr: ['qrcode', QR_TEXT],
  truncated: ['pdf417', TRUNCATED_LICENCE],
};

/** The fake camera's answer to a page that asks for it: a refusal, or no camera at all. */
function refuseCamera(name: 'NotAllowedError' | 'NotFoundError') {
  // Returned as text because it has to run in the page before the app's own code. The property set
  // on `navigator` hides the built-in one, and the error's name is how a page tells a refusal from
  // a missing camera.
  return `Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: {
    getUserMedia: () => Promise.reject(new DOMException('camera', '${name}')),
    enumerateDevices: () => Promise.resolve([]),
    addEventListener() {}, removeEventListener() {},
  } });`;
}

describe('licence scanning with the browser’s camera', () => {
  const suite = useBrowserSuite();
  const folder = mkdtempSync(join(tmpdir(), 'velmora-licence-'));
  // The video is fixed when a browser starts, so each video needs a browser of its own. The key is
  // the name in VIDEOS.
  const browsers = new Map<string, Browser>();
  const handOvers: number[] = [];

  before(async () => {
    for (const [name, [kind, text]] of Object.entries(VIDEOS)) {
      // The files have to exist before the first browser starts, as it is given the path on its
      // command line.
      writeFileSync(join(folder, `${name}.y4m`), y4mVideo(barcodeFrame(kind, text)));
    }
    writeFileSync(join(folder, 'valid.jpg'), jpegOf(barcodeFrame('pdf417', LICENCES.valid, 1200, 800, 3)));
  });
  beforeEach(() => suite.standIn.reset());
  after(async () => {
    // The browsers go first because they read their videos from the folder deleted next.
    for (const browser of browsers.values()) await browser.close();
    rmSync(folder, { recursive: true, force: true });
    if (handOvers.length) {
      // Sorts a copy by number. The median is the element at half the length: the second of three
      // scans, or the third of four, the upper of the two middle ones.
      const sorted = [...handOvers].sort((a, b) => a - b);
      // For information only: no test fails because a scan was slow.
      console.log(
        `Scanner screen open to hand-over (fake camera, ${sorted.length} scans): ` +
          `min ${sorted[0]} ms, median ${sorted[Math.floor(sorted.length / 2)]} ms, max ${sorted.at(-1)} ms`,
      );
    }
  });

  /** A browser whose camera shows the video of `name` (one browser a video, kept for the file). */
  async function cameraBrowser(name: string): Promise<Browser> {
    const known = browsers.get(name);
    if (known) return known;
    // The flags replace the real camera with a fake one, answer the permission prompt without a
    // click, and name the file that the fake camera plays.
    const browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${join(folder, `${name}.y4m`)}`,
    ]);
    browsers.set(name, browser);
    return browser;
  }

  /** Signed in on a phone's browser (where the licence buttons stand) whose camera shows `video`. */
  async function phone(video: string, init?: string) {
    const browser = await cameraBrowser(video);
    const app = await signedInApp({ standIn: suite.standIn, browser }, PHONE, DEMO_EMAIL, {
      userAgent: IPHONE,
    });
    // An init script takes effect from the next page load on, so the page is reloaded and the hub
    // awaited again. The sign-in survives the reload.
    if (init) {
      await app.page.addInitScript(init);
      await app.page.reload();
      await app.page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
    }
    return app;
  }

  async function openForm(page: Page): Promise<void> {
    await page.getByTestId('add-lead-button').click(WAIT);
    await page.getByTestId(FORM).waitFor(WAIT);
  }

  /**
   * The verifying scan of a licence the camera shows: the back is read, the front taken, the
   * licence's address kept; answers how long it took from the press that opened the scanner.
   */
  async function scanLicence(page: Page, open: () => Promise<void>): Promise<number> {
    // The clock starts ahead of the opening press, so the figure includes loading the scanner and
    // reading the back as well as the two clicks.
    const opened = Date.now();
    await open();
    await page.getByTestId(SCANNER).waitFor(WAIT);
    // The click waits for its button, which lets the scanner finish with the back before the front
    // is taken.
    await page.getByTestId('scanner-take-front').click(WAIT);
    await page.getByTestId('billable-address-yes').click(WAIT);
    await page.getByTestId(SCANNER).waitFor({ state: 'detached', ...WAIT });
    const took = Date.now() - opened;
    // Reached only when the scanner has closed, so a scan that fails along the way leaves no
    // timing behind.
    handOvers.push(took);
    return took;
  }

  const value = (page: Page, field: string) => page.getByTestId(`field:${field}`).inputValue();

  it('the opportunity form’s scan fills the name and address, and the saved lead carries the birth date, the licence number and the verdict', async () => {
    const { context, page, problems } = await phone('valid');
    const decoders: string[] = [];
    // Listens from before the form opens, so that a decoder fetched too early would be noticed as
    // well.
    page.on('request', (request) => {
      if (/\.wasm$|zxing/i.test(request.url())) decoders.push(request.url());
    });
    await openForm(page);
    // The decoder loads with the scanner, from the build itself.
    assert.equal(decoders.length, 0);
    await scanLicence(page, () => page.getByTestId('opportunity-form:scan').click());
    assert.ok(decoders.some((url) => url.endsWith('.wasm')));
    assert.ok(decoders.every((url) => url.startsWith(suite.standIn.url)));
    await page.getByText(COMPLETED).waitFor(WAIT);
    await page.getByTestId('opportunity-form:more').click();
    assert.deepEqual(
      await Promise.all(['first_name', 'last_name', 'address1', 'city'].map((field) => value(page, field))),
      ['ANA', 'RUIZ', '1 MAIN ST', 'AUSTIN'],
    );
    // Only the start is compared, so a longer code that begins with these five digits passes too.
    assert.match(await value(page, 'zipcode'), /^78701/);

    await page.getByTestId('field:phone_number').fill('2025550142');
    await page.getByTestId('field:leads_types_id').click();
    await page.getByTestId('field:leads_types_id-item-2').click(WAIT);
    await page.getByTestId('field:leads_sources_id').click();
    await page.getByTestId('field:leads_sources_id-item-3').click(WAIT);
    // The wait is set up before the press; started afterwards, it could miss a request that had
    // already gone out.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/leads'));
    await page.getByTestId('opportunity-form:save').click();
    const body = (await posted).postDataJSON();
    // Picks out the fields of interest, so other content of the body does not matter. Dates travel
    // as numbers with months counted from 1: month 3 is March.
    assert.deepEqual(
      {
        birthday: body.get_docs_drivers_license.birthday,
        license: body.get_docs_drivers_license.license,
        expiry: body.get_docs_drivers_license.exp_date,
        verdict: body.id_verification,
      },
      {
        birthday: { day: 2, month: 3, year: 1990 },
        license: 'D1234567',
        expiry: { day: 31, month: 8, year: 2031 },
        verdict: { scandit: false, intelicheck: true },
      },
    );
    assert.equal(typeof body.driver_license_images.front, 'string');
    assert.deepEqual(problems, []);
    await context.close();
  });

  // The wall header's licence button stands only in the phone app: these open its scanner route
  // with the header's params, as its press does.
  for (const [video, intelicheck] of [
    ['valid', true],
    ['forged', false],
  ] as const) {
    // Both licences end with the "completed" message, as it reports that the exchange finished and
    // not that the licence is genuine. The verdict itself is in the stored `intelicheck` value,
    // true for one and false for the other.
    it(`the wall’s verifying scan of the ${video} licence asks the address question and stores the service’s verdict`, async () => {
      const lead = seededLead(suite.standIn, () => true);
      const { context, page, problems } = await phone(video);
      await openLeadWall(page, suite.standIn, lead);
      // Set up before the scan because the update may be sent before the message on screen has
      // been seen.
      const updated = page.waitForRequest(
        (r) => r.method() === 'PUT' && r.url().includes(`/api/leads/${lead.id}`),
      );
      await scanLicence(page, () => openWallScreen(page, 'qel.IdScanner', { type: 'wall' }));
      await page.getByText(COMPLETED).waitFor(WAIT);
      const body = (await updated).postDataJSON();
      assert.deepEqual(body.id_verification, { scandit: false, intelicheck });
      // The licence number is stored whatever the verdict, so the forged one is saved with its own
      // number.
      assert.equal(body.get_docs_drivers_license.license, video === 'valid' ? 'D1234567' : 'F9999999');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('a verification exchange that fails says so, and the wall stores no verdict', async () => {
    const lead = seededLead(suite.standIn, () => true);
    const { context, page } = await phone('valid');
    await openLeadWall(page, suite.standIn, lead);
    // Armed after the wall is open and just before the scan, so the failure falls on this scan's
    // request for results.
    await control(suite.standIn, 'intellicheck/fail-step', { step: 'get-results', answer: 'server-error' });
    // Counts updates of this lead from here on; the count is read once the failure message is up
    // and has to be zero still.
    let updates = 0;
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().includes(`/api/leads/${lead.id}`)) updates += 1;
    });
    await scanLicence(page, () => openWallScreen(page, 'qel.IdScanner', { type: 'wall' }));
    await page.getByText(FAILED).waitFor(WAIT);
    assert.equal(updates, 0);
    await page.getByTestId('session-tabs').waitFor(WAIT);
    await context.close();
  });

  // A null hint means that no message is looked for: the QR code just has to be passed over, while
  // the truncated barcode has to explain itself.
  for (const [video, hint] of [
    ['qr', null],
    ['truncated', 'The barcode couldn’t be read completely'],
  ] as const) {
    it(`a ${video === 'qr' ? 'QR code' : 'truncated barcode'} hands nothing over; the back arrow returns to the form as typed`, async () => {
      const { context, page, problems } = await phone(video);
      await openForm(page);
      await page.getByTestId('field:first_name').fill('Kept');
      await page.getByTestId('opportunity-form:scan').click();
      await page.getByTestId(SCANNER).waitFor(WAIT);
      if (hint) await page.getByTestId('scanner-hint').getByText(hint, { exact: false }).waitFor(WAIT);
      // Three seconds of video read: the scanner reads a frame every 300 ms.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 3, null, WAIT);
      // Neither the prompt for the front nor the address question may show, since both belong to a
      // back that has been read.
      assert.equal(await page.getByTestId('scanner-prompt-front').count(), 0);
      assert.equal(await page.getByTestId('billable-address-yes').count(), 0);
      await page.getByTestId('scanner-back').click();
      await page.getByTestId(SCANNER).waitFor({ state: 'detached', ...WAIT });
      // The typed name is unchanged and the last name still empty, so nothing from the barcode
      // reached the form.
      assert.deepEqual([await value(page, 'first_name'), await value(page, 'last_name')], ['Kept', '']);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('a refused camera says so over the back arrow, and the form keeps what was typed', async () => {
    const { context, page, problems } = await phone('valid', refuseCamera('NotAllowedError'));
    await openForm(page);
    await page.getByTestId('field:first_name').fill('Kept');
    await page.getByTestId('opportunity-form:scan').click();
    await page
      .getByTestId('scanner-camera-message')
      .getByText(/can’t use the camera/)
      .waitFor(WAIT);
    // A refusal offers no picture button, unlike a missing camera, which the next test covers.
    assert.equal(await page.getByTestId('scanner-pick-picture').count(), 0);
    await page.getByTestId('scanner-back').click();
    await page.getByTestId(SCANNER).waitFor({ state: 'detached', ...WAIT });
    assert.equal(await value(page, 'first_name'), 'Kept');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('without a camera, pictures of both sides picked from the files fill the form', async () => {
    const { context, page, problems } = await phone('valid', refuseCamera('NotFoundError'));
    await openForm(page);
    await page.getByTestId('opportunity-form:scan').click();
    await page
      .getByTestId('scanner-camera-message')
      .getByText(/No camera was found/)
      .waitFor(WAIT);
    const picture = join(folder, 'valid.jpg');
    // The same picture serves for both sides, the back first, as its barcode supplies the data.
    for (const side of ['back', 'front']) {
      // Without a camera only the front has a prompt: the back is the picture of the barcode.
      if (side === 'front') await page.getByTestId('scanner-prompt-front').waitFor(WAIT);
      // The wait for the file dialog has to begin before the press that opens it, or the event
      // could be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('scanner-pick-picture').click();
      await (await chooser).setFiles(picture);
    }
    await page.getByTestId('billable-address-yes').click(WAIT);
    await page.getByTestId(SCANNER).waitFor({ state: 'detached', ...WAIT });
    await page.getByText(COMPLETED).waitFor(WAIT);
    assert.equal(await value(page, 'first_name'), 'ANA');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
