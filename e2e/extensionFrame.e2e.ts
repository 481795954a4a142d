import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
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
/**
 * The port is part of an origin, so the host page has to listen on exactly the one in the setting.
 * An origin written without a port gives an empty string here, and so 0.
 */
const HOST_PORT = Number(new URL(HOST_ORIGIN).port);

/**
 * Returns only once the app has rendered in the frame, so a refused frame would end in a timeout
 * here; the refusal test loads its page itself for that reason. The caller closes both the page
 * and the host.
 */
async function appFrame(browser: Browser, standIn: StandIn, port: number, allowed = true) {
  const host = await startFrameHost(standIn, { port, allowed });
  const page = await browser.newPage();
  const problems = watchProblems(page);
  await page.goto(host.url);
  await page.frameLocator('#app').getByTestId('app-root').waitFor();
  // The main frame comes first in the list and the app's frame second. The Frame object is needed
  // because a frame locator cannot evaluate code in the page.
  const frame = page.frames()[1] as Frame;
  return { host, page, frame, problems };
}

async function postFromHost(page: import('playwright-core').Page, message: object) {
  await page.evaluate((text) => {
    const frame = document.getElementById('app') as HTMLIFrameElement;
    // Sent as JSON text with the target `*`, so the browser delivers it whatever the frame's
    // origin, and any turning down is left to the app.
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
      // The flag lives on the frame's window because this function runs there and cannot reach the
      // test's own variables.
      const scope = window as unknown as { handed?: boolean };
      window.addEventListener('message', () => (scope.handed = true), { once: true });
    });
    await postFromHost(page, { type: 'LIST', host: 'eLeads' });
    await waitUntil(() => frame.evaluate(() => (window as unknown as { handed?: boolean }).handed === true), {
      message: 'the frame never received the message',
    });
    // Means something only after the wait above: read earlier, the value would be null simply
    // because the message had not arrived.
    assert.equal(await frame.evaluate(() => window.localStorage.getItem('CRM')), null);
    await page.close();
    await host.close();
  });

  it('is refused by the browser inside a page of a foreign origin', async () => {
    const host = await startFrameHost(suite.standIn, { allowed: false });
    const page = await suite.browser.newPage();
    // Listening starts before the page loads, since the browser reports the refusal during
    // loading.
    const refused = page.waitForEvent('console', (message) => /frame-ancestors/.test(message.text()));
    await page.goto(host.url);
    await refused;
    const frame = page.frames()[1] as Frame;
    assert.match(frame.url(), /^chrome-error:/);
    assert.equal(await page.frameLocator('#app').getByTestId('app-root').count(), 0);

    const answer = await fetch(`${suite.standIn.url}/`);
    // The whole header is compared, so an additional allowed origin would fail the test as well.
    assert.equal(answer.headers.get('content-security-policy'), `frame-ancestors 'self' ${HOST_ORIGIN}`);
    await page.close();
    await host.close();
  });
});

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    // Port 0 makes the system choose a free port. The promise resolves in the close callback, when
    // the port has been released and the caller can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

describe('the frame set-up of the README', () => {
  const suite = useBrowserSuite();

  it('a host origin set in .env.local reaches the stand-in of `npm start`, which lets it frame the build', async () => {
    // A copy of the project with its own settings files, served as `npm start` serves it.
    const projectRoot = resolve(__dirname, '..');
    const root = mkdtempSync(join(tmpdir(), 'velmora-env-'));
    // Copied and not linked: Node resolves links to their real path, so linked code that looks
    // from its own folder would find the real project's settings.
    cpSync(join(projectRoot, 'stand-in'), join(root, 'stand-in'), { recursive: true });
    symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'));
    writeFileSync(join(root, '.env'), readFileSync(join(projectRoot, '.env')));
    // Chosen before the server starts because the origin goes into .env.local; the host page
    // further down has to listen on this same port.
    const hostPort = await freePort();
    const origin = `http://127.0.0.1:${hostPort}`;
    writeFileSync(join(root, '.env.local'), `CRM_HOST_ORIGINS=${origin}\n`);
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      PORT: String(await freePort()),
      WEB_ROOT: join(projectRoot, 'dist'),
    };
    // Removed so that a value inherited from the shell running the tests cannot take the place of
    // the one in .env.local.
    delete env.CRM_HOST_ORIGINS;
    const server = spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const url = await new Promise<string>((done, fail) => {
        let output = '';
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          const served = /served with the stand-in backend at (http:\/\/\S+)/.exec(output);
          if (served) done(served[1]);
        };
        server.stdout.on('data', read);
        server.stderr.on('data', read);
        server.once('exit', (code) => fail(new Error(`the stand-in ended (${code}): ${output}`)));
      });
      const answer = await fetch(`${url}/`);
      assert.equal(answer.headers.get('content-security-policy'), `frame-ancestors 'self' ${origin}`);

      // The browser lets the host page of .env.local frame the app.
      const host = await startFrameHost({ url } as StandIn, { port: hostPort, allowed: false });
      const page = await suite.browser.newPage();
      try {
        await page.goto(host.url);
        await page.frameLocator('#app').getByTestId('app-root').waitFor({ timeout: 30_000 });
      } finally {
        await page.close();
        await host.close();
      }
    } finally {
      // Runs after a failed check too, so the process is told to stop and the copy is removed.
      // Deleting the folder removes only the link to node_modules, not the packages behind it.
      server.kill('SIGTERM');
      rmSync(root, { recursive: true, force: true });
    }
  });
});
