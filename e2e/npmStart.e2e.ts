/*
 * Runs the real `npm start` as a child process and checks it from outside, through its printed
 * address, its port, its process group and a browser. npmStart gives each run its own free port
 * and its own process group, which lets the tests signal npm alone or everything it started. The
 * first suite shares one run between its hooks and its test; the stopping tests start their own,
 * since they end it. waitForStop decides whether a run has really ended.
 */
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
    // Port 0 lets the system choose a free port. The promise resolves only after the server has
    // closed, so the child can bind that port.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** `npm start` on a port of its own, as a new user runs it; answers once it serves. */
async function npmStart(port: number): Promise<{ url: string; process: ChildProcess; output: string[] }> {
  // `detached` makes the child the leader of a new process group whose id is its pid, so a signal
  // to the negative pid reaches npm and its descendants without touching the test runner.
  const child = spawn('npm', ['start'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const output: string[] = [];
  const url = await new Promise<string>((done, fail) => {
    // Shorter than the 240 s the hook and tests allow, so a slow start fails with npm's output
    // instead of a bare timeout.
    const timer = setTimeout(() => fail(new Error(`npm start did not serve:\n${output.join('')}`)), 200_000);
    const read = (chunk: Buffer) => {
      output.push(chunk.toString());
      // Searches all output so far, because the words of the sentence may arrive in separate
      // chunks.
      const served = /served with the stand-in backend at (http:\/\/\S+)/.exec(output.join(''));
      if (served) {
        clearTimeout(timer);
        done(served[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Fails at once when npm ends before serving. Once the address has been found the promise is
    // settled, so the exit caused by stopping it later has no effect here.
    child.once('exit', (code) => fail(new Error(`npm start ended (${code}):\n${output.join('')}`)));
  });
  return { url, process: child, output };
}

/** Whether anything still answers at the address. */
async function answers(url: string): Promise<boolean> {
  try {
    // An error status counts as an answer too: fetch rejects only when no response comes, here
    // also after 2 s.
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

/** Whether a process of the group is still running. */
function groupRunning(pgid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the target exists; the call throws when the
    // group has no process left.
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Waits until the port no longer answers and the group has ended (at most 20 s). */
async function waitForStop(url: string, pgid: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    // The group is checked first, so the address is asked only once no process remains. Both must
    // hold, as either alone could miss something left behind.
    if (!groupRunning(pgid) && !(await answers(url))) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  // Ends whatever remains before failing, so it does not outlive the test.
  process.kill(-pgid, 'SIGKILL');
  assert.fail(`npm start still runs or its port still answers at ${url}`);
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
    // Either value may be unset when the before hook failed part way, hence the optional chaining.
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
    // With `exact`, a badge reading 13 or 30 would not pass for 3.
    await first.getByTestId('unread-badge').getByText('3', { exact: true }).waitFor(WAIT);

    // A second tab of the same session marks everything read: the stand-in tells the first tab.
    const second = await context.newPage();
    problems.push(...watchProblems(second));
    // Pages of one context share their storage, so this tab needs no sign-in of its own.
    await second.goto(started.url);
    await second.getByTestId('cx-tab-bar:notifications').click(WAIT);
    // The badge must leave the DOM without the first tab being reloaded or touched.
    await first.getByTestId('unread-badge').waitFor({ state: 'detached', ...WAIT });
    // Whatever the live update set off has had its answer, failed or not.
    await requests.quiet();
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('stopping npm start', () => {
  it(
    'a SIGTERM to npm alone ends the start script and the stand-in, and frees the port',
    { timeout: 240_000 },
    async () => {
      const started = await npmStart(await freePort());
      const pid = started.process.pid!;
      assert.equal(await answers(started.url), true);
      // The positive pid signals npm only; that the rest of the group ends as well is what
      // waitForStop then proves.
      process.kill(pid, 'SIGTERM');
      await waitForStop(started.url, pid);
    },
  );

  it(
    'Ctrl-C ends everything even while a signed-in page holds its live channel open',
    { timeout: 240_000 },
    async () => {
      const started = await npmStart(await freePort());
      const pid = started.process.pid!;
      const browser = await launchBrowser();
      try {
        const page = await browser.newPage();
        await page.goto(started.url);
        await page.getByTestId('txtEmail').fill('demo@velmora.test', WAIT);
        await page.getByTestId('txtPassword').fill(DEMO_PASSWORD);
        await page.getByTestId('btnLogin').click();
        // The badge shows that the sign-in is complete before the signal is sent.
        await page.getByTestId('unread-badge').waitFor(WAIT);
        // The terminal sends Ctrl-C to the whole foreground group.
        process.kill(-pid, 'SIGINT');
        await waitForStop(started.url, pid);
      } finally {
        // Closed only after the wait, so the page stays open throughout the shutdown, and closed
        // even when the wait fails.
        await browser.close();
      }
    },
  );
});
