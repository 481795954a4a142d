import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../stand-in/state';
import { launchBrowser, watchProblems } from './browser';
import { watchRequests } from './waitUntil';

const projectRoot = resolve(__dirname, '..');
const WAIT = { timeout: 30_000 };

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** `npm start` on a port of its own, as a new user runs it; answers once it serves. */
async function npmStart(port: number): Promise<{ url: string; process: ChildProcess; output: string[] }> {
  const child = spawn('npm', ['start'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const output: string[] = [];
  const url = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`npm start did not serve:\n${output.join('')}`)), 200_000);
    const read = (chunk: Buffer) => {
      output.push(chunk.toString());
      const served = /served with the stand-in backend at (http:\/\/\S+)/.exec(output.join(''));
      if (served) {
        clearTimeout(timer);
        done(served[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => fail(new Error(`npm start ended (${code}):\n${output.join('')}`)));
  });
  return { url, process: child, output };
}

describe('npm start', () => {
  let started: Awaited<ReturnType<typeof npmStart>>;
  let browser: Browser;

  before(
    async () => {
      started = await npmStart(await freePort());
      browser = await launchBrowser();
    },
    { timeout: 240_000 },
  );
  after(async () => {
    await browser?.close();
    // Its own process group: npm, the start script and the server end together.
    if (started?.process.pid) process.kill(-started.process.pid, 'SIGTERM');
  });

  async function signIn(page: Page): Promise<void> {
    await page.goto(started.url);
    await page.getByTestId('txtEmail').fill('demo@velmora.test', WAIT);
    await page.getByTestId('txtPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('btnLogin').click();
    await page.getByTestId('cx-tab-bar:notifications').waitFor(WAIT);
  }

  it('signs in to the unread badge, which a change made elsewhere updates live, with no console error', async () => {
    const context = await browser.newContext();
    const first = await context.newPage();
    const problems = watchProblems(first);
    const requests = watchRequests(first);
    await signIn(first);
    await first.getByTestId('unread-badge').getByText('3', { exact: true }).waitFor(WAIT);

    // A second tab of the same session marks everything read: the stand-in tells the first tab.
    const second = await context.newPage();
    problems.push(...watchProblems(second));
    await second.goto(started.url);
    await second.getByTestId('cx-tab-bar:notifications').click(WAIT);
    await first.getByTestId('unread-badge').waitFor({ state: 'detached', ...WAIT });
    // Whatever the live update set off has had its answer, failed or not.
    await requests.quiet();
    assert.deepEqual(problems, []);
    await context.close();
  });
});
