import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { WALL_LEADS } from '../stand-in/data/leads/wallLeads';
import { wallInExtensionFrame } from './extensionHost';
import { FETCH_ERROR, VIEWPORTS, WAIT } from './signedIn';
import { control, receiverMessages } from './standIn';
import { useBrowserSuite } from './suite';
import { openLeadWall, seededLead, showTab, signedInApp } from './wall';
import { waitUntil } from './waitUntil';

const [DESKTOP] = VIEWPORTS;

/** The addresses of the tabs the app opens from now on. */
function openedTabs(context: BrowserContext): string[] {
  // The returned array is live: the listener goes on filling it after the return. Call this before
  // the click that may open a tab, and read the array only afterwards. Each address is the one the
  // tab had when the event fired, so later navigation does not show in it.
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));
  return opened;
}

/**
 * Waits for the preview screen before it returns, so it suits only actions that have content. The
 * window-sticker test clicks its card directly, because it expects no such screen.
 */
async function openAction(page: Page, key: string) {
  await showTab(page, 'ACTIONS');
  await page.getByTestId(`action-card:${key}`).click();
  await page.getByTestId('screen:qel.ContentPreview').waitFor(WAIT);
}

/**
 * Waits for the preview to leave the page, not merely for the tabs to show, so that checks made
 * afterwards cannot run while the screen is still closing.
 */
async function backOnWall(page: Page) {
  await page.getByTestId('screen:qel.ContentPreview').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('session-tabs').waitFor(WAIT);
}

describe('the content preview', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  // A function, so that the lead is looked up when a test runs, after the reset, and not while the
  // suite is being declared.
  const velmoraLead = () => seededLead(suite.standIn, (lead) => lead.id === 1);

  // With no title the lead is the one with id 1. The caller owns the returned context and has to
  // close it.
  async function onWall(title?: string) {
    const app = await signedInApp(suite, DESKTOP);
    const lead = title ? seededLead(suite.standIn, (l) => l.title === title) : velmoraLead();
    await openLeadWall(app.page, suite.standIn, lead);
    return { ...app, lead };
  }

  it('"esign-docs": a bundle, then a ticked document, then Open records twice, opens the page and goes back', async () => {
    const { context, page, problems, lead } = await onWall();
    const tabs = openedTabs(context);
    await openAction(page, 'esign-docs');
    await page.getByText('Select From Bundles').waitFor(WAIT);
    await page.getByText('Show All Docs').waitFor(WAIT);
    await page.getByTestId('bundle-0').click();
    await page.getByTestId('content-multi-select-title').click();
    // 505 is the document id that both records must carry as their data.
    await page.getByTestId('content-multi-select-row-505-press').click();
    await page.getByTestId('preview-open').click();
    await backOnWall(page);

    const records = await receiverMessages(suite.standIn);
    // One Open makes two records. The first has no `via`, which the map turns into an empty
    // string, and the second is marked in-app. The order matters too, since deepEqual compares the
    // arrays position by position.
    assert.deepEqual(
      records.map((r) => [r.body.verb, r.body.message.via ?? '', r.body.message.data]),
      [
        ['esign-docs', '', [505]],
        ['esign-docs', 'in-app', [505]],
      ],
    );
    assert.ok(
      records.every((r) => r.receiver_uuid === lead.receiver_uuid && 'checklistId' in r.body.message),
    );

    // The tab event may arrive later than the return to the wall, so the list is polled before its
    // first entry is read.
    await waitUntil(() => tabs.length > 0, { message: 'no tab opened' });
    const opened = new URL(tabs[0]);
    assert.equal(opened.pathname.startsWith('/pages/content/esign-docs/'), true);
    assert.equal(opened.searchParams.get('ia'), '1');
    const names = [...opened.searchParams.keys()];
    // The names must already stand in sorted order. The sort works on a copy because it reorders
    // in place; sorting `names` itself would make the two sides equal whatever the order had been.
    assert.deepEqual(names, [...names].sort());
    assert.equal(opened.hash, '');

    await showTab(page, 'ACTIVITIES');
    await page.getByText('E-Sign Docs').first().waitFor(WAIT);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('Open with nothing ticked warns and records nothing', async () => {
    const { context, page } = await onWall();
    await openAction(page, 'esign-docs');
    await page.getByText('Show All Docs').waitFor(WAIT);
    await page.getByTestId('preview-open').click();
    await page.getByText('Select at least one file to proceed').waitFor(WAIT);
    // The warning has been awaited by now, so the empty list is read after the click was handled
    // and not before.
    assert.deepEqual(await receiverMessages(suite.standIn), []);
    assert.equal(await page.getByTestId('screen:qel.ContentPreview').count(), 1);
    await context.close();
  });

  it('"file-sharing": a picked PDF, Save, then the preview shows and the bar appears', async () => {
    const { context, page, problems } = await onWall();
    await openAction(page, 'file-sharing');
    await page.getByTestId('file-sharing').waitFor(WAIT);
    assert.equal(await page.getByTestId('preview-actions').count(), 0);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // chooser that opened at once.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByTestId('file-sharing-upload').getByText('Upload', { exact: true }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'offer.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    ]);
    await page.getByTestId('file-sharing-description').fill('The offer');
    await page.getByTestId('file-sharing-save').click();
    await page.getByTestId('render-preview').waitFor(WAIT);
    await page.getByTestId('preview-actions').waitFor(WAIT);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('an action without content says so and goes back', async () => {
    const { context, page } = await onWall();
    await showTab(page, 'ACTIONS');
    await page.getByTestId('action-card:window-sticker').click();
    await page.getByText('There is currently no Dealer Content available to be shared').waitFor(WAIT);
    assert.equal(await page.getByTestId('screen:qel.ContentPreview').count(), 0);
    await page.getByTestId('session-tabs').waitFor(WAIT);
    await context.close();
  });

  it('a failed record returns to the wall with the error', async () => {
    const { context, page } = await onWall();
    const tabs = openedTabs(context);
    await openAction(page, 'needs-analysis');
    await page.getByTestId('preview-actions').waitFor(WAIT);
    // Set only after the preview has loaded, so that an earlier request to this path cannot use up
    // the failure meant for Open.
    await control(suite.standIn, 'fail-next', { path: '/api/receivers/', status: 500 });
    await page.getByTestId('preview-open').click();
    await backOnWall(page);
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    assert.deepEqual(await receiverMessages(suite.standIn), []);
    assert.deepEqual(tabs, []);
    // The app goes on working: the action opens again.
    await openAction(page, 'needs-analysis');
    await page.getByTestId('preview-actions').waitFor(WAIT);
    await context.close();
  });

  it('a lead without a customer cannot share', async () => {
    const { context, page, problems } = await onWall(WALL_LEADS.noPerson);
    await openAction(page, 'needs-analysis');
    await page.getByTestId('preview-share').click();
    await page.getByText('Please validate contact information, email and phone number').waitFor(WAIT);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('inside the extension frame Open tells the host page and opens no tab', async () => {
    let tabs: string[] = [];
    const { app, problems, hostMessages, close } = await wallInExtensionFrame(
      suite,
      velmoraLead(),
      (context) => {
        tabs = openedTabs(context);
      },
    );
    // Marks where the host's messages stood before the preview was opened; the slice below drops
    // everything up to here.
    const before = (await hostMessages()).length;
    await app.getByTestId('session-tab:ACTIONS').click();
    await app.getByTestId('action-card:needs-analysis').click();
    await app.getByTestId('preview-actions').waitFor(WAIT);
    await app.getByTestId('preview-open').click();
    await app.getByTestId('screen:qel.ContentPreview').waitFor({ state: 'detached', ...WAIT });

    // Other message types are filtered out, so the check fixes only the order of these two and
    // still passes if the frame sends something else in between.
    const messages = (await hostMessages())
      .slice(before)
      .filter((m) => m.type === 'closeToggle' || m.type === 'openFileViewer');
    assert.deepEqual(
      messages.map((m) => m.type),
      ['closeToggle', 'openFileViewer'],
    );
    // The parameter has to match whole: `?ia=1` and `&ia=1&x=2` pass, while `?ia=10` and `?via=1`
    // do not.
    assert.match(String(messages[1].args.link), /[?&]ia=1(&|$)/);
    assert.equal(messages[1].args.title, '');
    assert.equal((await receiverMessages(suite.standIn)).length, 2);
    // Leaves the first recorded page out, so one page in the context is allowed for and a second
    // one fails the test.
    assert.deepEqual(tabs.slice(1), []);
    assert.deepEqual(problems, []);
    await close();
  });
});
