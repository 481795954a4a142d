/*
 * Exercises the component gallery in a browser page: fonts, typography, artwork, buttons, toasts,
 * dialogs, the loading overlay and the switch. The first test instead reads the exported web
 * bundles on disk and makes sure the gallery is not among them, so that export has to exist
 * beforehand. The other tests press the gallery's buttons and wait for the text or state that
 * follows, since the page updates and animates after the press. Several of them also save
 * screenshots through `artifactPath`.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { artifactPath } from './kitGallery';
import { useGallerySuite } from './suite';
import { waitUntil, waitUntilStill } from './waitUntil';

describe('the component kit in the browser build', () => {
  const gallery = useGallerySuite();

  it('is absent from the shipped build', () => {
    const bundles = resolve(__dirname, '../dist/_expo/static/js/web');
    // Checked first so that a missing export fails with the command to run, not with a plain error
    // from reading the folder.
    assert.ok(existsSync(bundles), 'export the shipped web build first (npm run export:web)');
    for (const file of readdirSync(bundles).filter((name) => name.endsWith('.js'))) {
      // This test id stands for the whole gallery. A later test finds the same id in the gallery
      // build, so a renamed id fails there and can't quietly empty this check.
      assert.ok(!readFileSync(resolve(bundles, file), 'utf8').includes('gallery-typography'), file);
    }
  });

  it('has loaded both text faces and the icon fonts', async () => {
    const loaded = await gallery.page.evaluate(async () => {
      // Until this settles, faces may still be loading and would be missing from the result.
      await document.fonts.ready;
      // A family name can come with quotes around it; they are removed so that `"ionicons"` equals
      // `ionicons` in the comparison below.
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
      gallery.page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
    // A loaded face need not be in use, so the font family applied to one body sample and one
    // header sample is read as well.
    const faces = {
      body: await faceOf('Body3 The quick brown fox'),
      header: await faceOf('Header1 The quick brown fox'),
    };
    // Matched as a pattern because the computed value may be a list of families.
    assert.match(faces.body, /SFProText-Regular/);
    assert.match(faces.header, /SFProText-Semibold/);
  });

  it('shows the typography scale, the buttons and the artwork', async () => {
    for (const id of ['gallery-typography', 'gallery-buttons', 'gallery-artwork']) {
      assert.ok(await gallery.page.getByTestId(id).isVisible(), `${id} should be visible`);
    }
    const size = await gallery.page
      .getByText('Header1 The quick brown fox')
      .evaluate((el) => getComputedStyle(el).fontSize);
    assert.equal(size, '24px');
    const icons = await gallery.page.locator('[data-testid^="icon-"] svg').count();
    // An exact count, so adding or removing an icon in the gallery means changing this number.
    assert.equal(icons, 19);
    const logo = await gallery.page.getByTestId('vl-black-logo').boundingBox();
    assert.deepEqual([logo?.width, logo?.height], [300, 150]);
    // The word-mark keeps its view box, so the browser fits it 300 wide and about 75.6 high, centred.
    const mark = await gallery.page.evaluate(() => {
      // The test id may sit on the svg itself or on an element around it; both forms are accepted.
      const svg = document.querySelector(
        '[data-testid="vl-black-logo"] svg, svg[data-testid="vl-black-logo"]',
      );
      // Without an svg this gives an empty list, so the checks below fail with a clear message and
      // no error is thrown in the page.
      const ids = [...(svg?.querySelectorAll('[id]') ?? [])].map((node) => node.id);
      return {
        viewBox: svg?.getAttribute('viewBox'),
        ratio: svg?.getAttribute('preserveAspectRatio'),
        ids,
        uniqueOnPage: ids.every((id) => document.querySelectorAll(`[id="${id}"]`).length === 1),
      };
    });
    assert.equal(mark.viewBox, '0 0 1682 424');
    // A missing attribute means `xMidYMid meet`, the SVG default, so both give the same centred
    // fit.
    assert.ok(mark.ratio === null || mark.ratio === 'xMidYMid meet', `aspect ratio ${mark.ratio}`);
    // Also guards the next check, since `every` would call an empty list of ids unique.
    assert.equal(mark.ids.length, 4);
    assert.ok(mark.uniqueOnPage, 'the word-mark ids are unique on the page');
    // References such as `url(#id)` lead to the first element with that id, so a repeated id could
    // make one drawing use the clip or gradient of another. This check covers every svg on the
    // page, not just the word-mark.
    const duplicated = await gallery.page.evaluate(() => {
      const ids = [...document.querySelectorAll('svg [id]')].map((node) => node.id);
      // Keeps each repeat after the first: `a, b, a` gives `a`, and a list without repeats gives
      // nothing.
      return ids.filter((id, index) => ids.indexOf(id) !== index);
    });
    assert.deepEqual(duplicated, [], 'every clip, mask and gradient id is unique on the page');
    await gallery.page.screenshot({ path: artifactPath('kit-gallery.png'), fullPage: true });
    await gallery.page.getByTestId('gallery-artwork').screenshot({ path: artifactPath('kit-artwork.png') });
  });

  it('presses a button and ticks the check box', async () => {
    await gallery.page.getByText('Log In (0)').click();
    // The label carries the number of presses, so the new text proves that the press was handled.
    await gallery.page.getByText('Log In (1)').waitFor();
    const box = gallery.page.getByTestId('gallery-checkbox');
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    // The state may change a moment after the click, so it is waited for and not read at once.
    await gallery.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="gallery-checkbox"]')?.getAttribute('aria-checked') === 'true',
    );
    await box.click();
    await gallery.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="gallery-checkbox"]')?.getAttribute('aria-checked') === 'false',
    );
    assert.deepEqual(gallery.problems, []);
  });

  /** Whether the toast card showing `text` stands inside the window (the presenter slides it away). */
  async function toastOnScreen(text: string): Promise<boolean> {
    const card = gallery.page.getByText(text, { exact: true });
    // `boundingBox` waits for an element to exist, so a toast that isn't in the page is answered
    // here without that delay.
    if ((await card.count()) === 0) return false;
    const box = await card.first().boundingBox();
    const height = gallery.page.viewportSize()?.height ?? 0;
    // The whole card must be inside. In a window 1000 high, a card 80 high counts at y = 900, but
    // not at y = -10 or at y = 940, where it would end at 1020. A card without a box counts as not
    // showing.
    return !!box && box.y >= 0 && box.y + box.height <= height;
  }

  it('shows each kind of toast, which then goes away', async () => {
    for (const [button, text] of [
      ['show-success', 'Lead saved'],
      ['show-error', 'Could not save'],
      ['show-warning', 'Nothing selected'],
    ]) {
      await gallery.page.getByTestId(button).click();
      await waitUntil(() => toastOnScreen(text), { timeout: 10_000, message: `${text} never showed` });
    }
    // Taken while the last toast, the warning, is showing.
    await gallery.page.screenshot({ path: artifactPath('kit-toast.png') });
    // A toast that has slid out of the window and one removed from the page both count as gone.
    await waitUntil(async () => !(await toastOnScreen('Nothing selected')), {
      timeout: 10_000,
      message: 'the toast stayed',
    });
  });

  it('shows an alert with Ok and closes it', async () => {
    await gallery.page.getByTestId('show-alert').click();
    await gallery.page.getByText('Pop-ups are blocked for this site').waitFor();
    // An alert has nothing to choose, so there is no cancel button, unlike the confirm dialog.
    assert.equal(await gallery.page.getByTestId('confirm-modal-cancel').count(), 0);
    // The dialog slides in.
    const card = await waitUntilStill(gallery.page.getByTestId('confirm-modal'));
    // 1000 is the height of the gallery window, the same height the overlay must cover below.
    assert.ok(card && card.y >= 0 && card.y + card.height <= 1000, 'the alert stands inside the window');
    await gallery.page.screenshot({ path: artifactPath('kit-alert.png') });
    await gallery.page.getByTestId('confirm-modal-ok').click();
    await gallery.page.getByText('Pop-ups are blocked for this site').waitFor({ state: 'detached' });
  });

  it('shows the system alert through the alert host in the browser build', async () => {
    await gallery.page.getByTestId('show-native-alert').click();
    await gallery.page.getByText('Visit ended').waitFor();
    await gallery.page.getByTestId('confirm-modal-close').click();
    await gallery.page.getByText('Visit ended').waitFor({ state: 'detached' });
  });

  it('shows a confirm dialog whose buttons answer the caller', async () => {
    await gallery.page.getByTestId('show-confirm').click();
    await gallery.page.getByText('Delete this file?').waitFor();
    await gallery.page.getByTestId('confirm-modal-cancel').click();
    // The gallery writes out the answer it received, which shows that the choice reached the
    // caller and didn't just close the dialog.
    await gallery.page.getByText('Confirmed: cancel').waitFor();
    await gallery.page.getByText('Delete this file?').waitFor({ state: 'detached' });
  });

  it('covers the window with the overlay, blocking touches, and hides it on success and failure', async () => {
    const counter = gallery.page.getByTestId('tap-counter');
    for (const [button, outcome] of [
      ['run-overlay', 'Sync finished'],
      ['run-overlay-failing', 'The sync failed'],
    ]) {
      // Scrolled into view before its box is read, because the mouse click below uses window
      // coordinates and a later scroll would make them wrong.
      await counter.scrollIntoViewIfNeeded();
      const box = await counter.boundingBox();
      assert.ok(box);
      await gallery.page.getByTestId(button).click();
      const overlay = gallery.page.getByTestId('loading-overlay');
      await overlay.waitFor();
      await gallery.page.getByText('Working…').waitFor();
      const cover = await overlay.boundingBox();
      // The overlay has to fill the window exactly, from the top left corner to 800 by 1000.
      assert.deepEqual([cover?.x, cover?.y, cover?.width, cover?.height], [0, 0, 800, 1000]);
      // A click at coordinates lands on whatever is on top, here the overlay. A click through the
      // locator would wait for the counter to become reachable.
      await gallery.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await gallery.page.getByText('Taps: 0').waitFor();
      if (button === 'run-overlay') await gallery.page.screenshot({ path: artifactPath('kit-overlay.png') });
      // The overlay must go away in both runs, whether the work succeeds or fails; the toast then
      // tells which outcome it was.
      await overlay.waitFor({ state: 'detached', timeout: 5_000 });
      await waitUntil(() => toastOnScreen(outcome), { timeout: 10_000, message: `${outcome} never showed` });
    }
    // Shows that the counter does react once it is uncovered, so the zero above was due to the
    // overlay.
    await counter.click();
    await gallery.page.getByText('Taps: 1').waitFor();
  });

  it('flips the toggle switch', async () => {
    await gallery.page.getByTestId('gallery-toggle').click();
    // Without `exact`, the text would also match inside longer words, such as "Button".
    await gallery.page.getByText('On', { exact: true }).waitFor();
    assert.deepEqual(gallery.problems, []);
  });
});
