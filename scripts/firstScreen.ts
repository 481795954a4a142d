// What the size and time scripts share: exporting the builds, serving them, and opening a build's
// page in Chromium until its sign-in form shows.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

export const ROOT = resolve(__dirname, '..');
/** The floor app and its size script, beside the worktree when the shared folder is there. */
export const FLOOR_BENCH = resolve(ROOT, '..', 'shared', 'bench');
/** Where the floor app is copied and built (its packages installed once). */
export const FLOOR_DIR = resolve(ROOT, '.tmp', 'floor');

/** The element that shows the sign-in form: ours, and the floor's. */
export const OUR_FORM = '[data-testid="loginForm"]';
export const FLOOR_FORM = 'input[placeholder="Email or Username"]';

/**
 * Builds the floor app with the floor's own script and answers the gzip bytes it prints (its whole
 * web JavaScript), or undefined without the shared folder. Its web build is left in FLOOR_DIR/dist.
 */
export function buildFloor(): number | undefined {
  const script = join(FLOOR_BENCH, 'floor-size.sh');
  if (!existsSync(script)) return undefined;
  const result = spawnSync('bash', [script], {
    env: { ...process.env, FLOOR_DIR, TMPDIR: process.env.TMPDIR ?? join(ROOT, '.tmp') },
    encoding: 'utf8',
  });
  const bytes = /gzip bytes:\s*(\d+)/.exec(result.stdout ?? '');
  if (result.status !== 0 || !bytes) throw new Error(`The floor build failed: ${result.stderr}`);
  return Number(bytes[1]);
}

export function gzipBytes(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/** A plain static server of a build (its page for any other path), on a free loopback port. */
export async function serveStatic(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

export type FirstScreen = {
  /** Milliseconds from the navigation's start to the visible sign-in form. */
  shownAfterMs: number;
  /** Paths (below the origin) of the JavaScript loaded before the form showed. */
  scripts: string[];
};

/**
 * Runs in the page from its start: notes when `selector` first matches a visible element. (A text,
 * not a function: the TypeScript runner wraps named functions in a helper the page lacks.)
 */
function watchForm(selector: string): string {
  return `(() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && element.offsetWidth > 0 && element.offsetHeight > 0) {
        window.__formShownAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/**
 * Opens `url` in a new page of `browser` (its CPU slowed `cpuSlowdown` times) and waits for the
 * sign-in form: when it showed, and which scripts had loaded by then.
 */
export async function openFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown = 1,
): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  const loaded: { path: string; at: number }[] = [];
  const started = Date.now();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) loaded.push({ path, at: Date.now() - started });
  });
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(watchForm(selector));
  await page.goto(url);
  await page.waitForFunction(() => '__formShownAt' in window, undefined, { timeout: 60_000, polling: 50 });
  const shownAfterMs = await page.evaluate(
    () => (window as unknown as { __formShownAt: number }).__formShownAt,
  );
  const shownAt = Date.now() - started;
  await context.close();
  return { shownAfterMs, scripts: loaded.filter((script) => script.at <= shownAt).map((s) => s.path) };
}
