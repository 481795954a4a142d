import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { WALL_LEADS } from '../stand-in/data/leads/wallLeads';
import { readBuildEnv } from '../stand-in/env';
import { control, startFrameHost, type FrameHost } from './standIn';
import { FETCH_ERROR, fillAndSignIn, VIEWPORTS, WAIT } from './signedIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { openLeadWall, seededLead, showTab, signedInApp } from './wall';
import { watchProblems } from './browser';
import { openWall } from './openWall';

const [DESKTOP] = VIEWPORTS;
/** The host origin the build talks to inside the extension frame (the first of CRM_HOST_ORIGINS). */
const HOST_ORIGIN = (readBuildEnv(resolve(__dirname, '..')).CRM_HOST_ORIGINS ?? '').split(',')[0].trim();

type Recorded = { receiver_uuid: string; body: { verb: string; message: Record<string, unknown> } };

async function receiverMessages(suite: BrowserSuite): Promise<Recorded[]> {
  return (await control(suite.standIn, 'receiver-messages', undefined, 'GET')) as Recorded[];
}

/** The addresses of the tabs the app opens from now on. */
function openedTabs(context: BrowserContext): string[] {
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));
  return opened;
}

/** The host page beside the CRM on the configured host origin, the only one the app talks to. */
function hostPageAtConfiguredOrigin(suite: BrowserSuite): Promise<FrameHost> {
  return startFrameHost(suite.standIn, { port: Number(new URL(HOST_ORIGIN).port), allowed: false });
}

async function openAction(page: Page, key: string) {
  await showTab(page, 'ACTIONS');
  await page.getByTestId(`action-card:${key}`).click();
  await page.getByTestId('screen:qel.ContentPreview').waitFor(WAIT);
}

async function backOnWall(page: Page) {
  await page.getByTestId('screen:qel.ContentPreview').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('session-tabs').waitFor(WAIT);
}

describe('the content preview', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  const velmoraLead = () => seededLead(suite.standIn, (lead) => lead.id === 1);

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
    await page.getByTestId('content-multi-select-row-505-press').click();
    await page.getByTestId('preview-open').click();
    await backOnWall(page);

    const records = await receiverMessages(suite);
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

    for (let i = 0; i < 100 && tabs.length === 0; i++) await page.waitForTimeout(100);
    const opened = new URL(tabs[0]);
    assert.equal(opened.pathname.startsWith('/pages/content/esign-docs/'), true);
    assert.equal(opened.searchParams.get('ia'), '1');
    const names = [...opened.searchParams.keys()];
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
    assert.deepEqual(await receiverMessages(suite), []);
    assert.equal(await page.getByTestId('screen:qel.ContentPreview').count(), 1);
    await context.close();
  });

  it('"file-sharing": a picked PDF, Save, then the preview shows and the bar appears', async () => {
    const { context, page, problems } = await onWall();
    await openAction(page, 'file-sharing');
    await page.getByTestId('file-sharing').waitFor(WAIT);
    assert.equal(await page.getByTestId('preview-actions').count(), 0);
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
    await control(suite.standIn, 'fail-next', { path: '/api/receivers/', status: 500 });
    await page.getByTestId('preview-open').click();
    await backOnWall(page);
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    assert.deepEqual(await receiverMessages(suite), []);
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
    const host = await hostPageAtConfiguredOrigin(suite);
    const context = await suite.browser.newContext({ viewport: { width: 900, height: 800 } });
    // The host page records what the app posts to it.
    await context.addInitScript(() => {
      if (window.top !== window) return;
      const messages: unknown[] = [];
      (window as unknown as { __messages: unknown[] }).__messages = messages;
      addEventListener('message', (event) => messages.push(event.data));
    });
    const tabs = openedTabs(context);
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(host.url);
    const app = page.frameLocator('#app');
    await fillAndSignIn(app);
    await app.getByTestId('screen:APP.CHROME_EXTENSION').waitFor(WAIT);
    const frame = page.frames()[1] as Frame;
    await openWall(frame as unknown as Page, suite.standIn, velmoraLead(), { through: 'wall' });
    await app.getByTestId('session-tabs').waitFor(WAIT);
    await app.getByTestId('session-tab:ACTIONS').click();
    await app.getByTestId('action-card:needs-analysis').click();
    await app.getByTestId('preview-actions').waitFor(WAIT);
    await page.evaluate(() => ((window as unknown as { __messages: unknown[] }).__messages.length = 0));
    await app.getByTestId('preview-open').click();
    await app.getByTestId('screen:qel.ContentPreview').waitFor({ state: 'detached', ...WAIT });

    const messages = (await page.evaluate(() => (window as unknown as { __messages: string[] }).__messages))
      .map((text) => JSON.parse(text) as { type: string; args: Record<string, unknown> })
      .filter((m) => m.type === 'closeToggle' || m.type === 'openFileViewer');
    assert.deepEqual(
      messages.map((m) => m.type),
      ['closeToggle', 'openFileViewer'],
    );
    assert.match(String(messages[1].args.link), /[?&]ia=1(&|$)/);
    assert.equal(messages[1].args.title, '');
    assert.equal((await receiverMessages(suite)).length, 2);
    assert.deepEqual(tabs.slice(1), []);
    assert.deepEqual(problems, []);
    await context.close();
    await host.close();
  });
});
