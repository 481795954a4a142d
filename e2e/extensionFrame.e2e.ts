import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Browser, Frame } from 'playwright-core';

import { readBuildEnv } from '../stand-in/env';
import type { StandIn } from '../stand-in/server';
import { watchProblems } from './browser';
import { startFrameHost } from './standIn';
import { useBrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

/** The host origin the build accepts messages from (the first of CRM_HOST_ORIGINS). */
const HOST_ORIGIN = (readBuildEnv(resolve(__dirname, '..')).CRM_HOST_ORIGINS ?? '').split(',')[0].trim();
const HOST_PORT = Number(new URL(HOST_ORIGIN).port);

async function appFrame(browser: Browser, standIn: StandIn, port: number, allowed = true) {
  const host = await startFrameHost(standIn, { port, allowed });
  const page = await browser.newPage();
  const problems = watchProblems(page);
  await page.goto(host.url);
  await page.frameLocator('#app').getByTestId('app-root').waitFor();
  const frame = page.frames()[1] as Frame;
  return { host, page, frame, problems };
}

async function postFromHost(page: import('playwright-core').Page, message: object) {
  await page.evaluate((text) => {
    const frame = document.getElementById('app') as HTMLIFrameElement;
    frame.contentWindow?.postMessage(text, '*');
  }, JSON.stringify(message));
}

describe('the app inside the extension frame', () => {
  const suite = useBrowserSuite();

  it('takes the CRM host from the configured host page', async () => {
    // Framed by the build's own setting alone: its origin is one of CRM_HOST_ORIGINS.
    const { host, page, frame, problems } = await appFrame(suite.browser, suite.standIn, HOST_PORT, false);
    await postFromHost(page, { type: 'LIST', host: 'eLeads' });
    await frame.waitForFunction(() => window.localStorage.getItem('CRM') === 'eLeads');
    assert.deepEqual(problems, []);
    await page.close();
    await host.close();
  });

  it('ignores messages from a page of another origin', async () => {
    const { host, page, frame } = await appFrame(suite.browser, suite.standIn, 0);
    // A listener added after the app's is handed the message once the app's has had its turn.
    await frame.evaluate(() => {
      const scope = window as unknown as { handed?: boolean };
      window.addEventListener('message', () => (scope.handed = true), { once: true });
    });
    await postFromHost(page, { type: 'LIST', host: 'eLeads' });
    await waitUntil(() => frame.evaluate(() => (window as unknown as { handed?: boolean }).handed === true), {
      message: 'the frame never received the message',
    });
    assert.equal(await frame.evaluate(() => window.localStorage.getItem('CRM')), null);
    await page.close();
    await host.close();
  });

  it('is refused by the browser inside a page of a foreign origin', async () => {
    const host = await startFrameHost(suite.standIn, { allowed: false });
    const page = await suite.browser.newPage();
    const refused = page.waitForEvent('console', (message) => /frame-ancestors/.test(message.text()));
    await page.goto(host.url);
    await refused;
    const frame = page.frames()[1] as Frame;
    assert.match(frame.url(), /^chrome-error:/);
    assert.equal(await page.frameLocator('#app').getByTestId('app-root').count(), 0);

    const answer = await fetch(`${suite.standIn.url}/`);
    assert.equal(answer.headers.get('content-security-policy'), `frame-ancestors 'self' ${HOST_ORIGIN}`);
    await page.close();
    await host.close();
  });
});
