// From the sign-in press to the first lead hub row: the web build (as `npm run export:web` builds
// it) against the stand-in, CPU slowed 4× in headless Chromium, a fresh browser context for every
// run. Prints the median of 7 runs of the time, the JavaScript loaded between the press and the
// row (gzip and as transferred), the JavaScript loaded from the first key typed in the form to the
// row (the signed-in area's code loads while the user types), and the serial round trips on that
// path: the longest chain of requests each started after the one before it ended.
// Usage: npm run bench:sign-in [-- --save FILE] [-- --baseline FILE] [-- --dist DIR]
//   --save writes the medians to FILE; --baseline prints each median's ratio to those of FILE;
//   --dist measures a web build already exported into DIR (an older commit's, say) instead of
//   exporting this checkout.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { DEMO_EMAIL } from '../e2e/signedIn';
import { startAppServer } from '../e2e/standIn';
import { DEMO_PASSWORD } from '../stand-in/state';
import { exportWebBuild } from './exportWebBuild';
import { gzipBytes, ROOT } from './firstScreen';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const OUT = 'dist-bench-signin';
const VIEWPORT = { width: 1280, height: 800 };

type Loaded = { path: string; start: number; end: number; transfer: number; type: string };
type Run = {
  ms: number;
  gzip: number;
  gzipTyped: number;
  transfer: number;
  serial: number;
  requests: Loaded[];
};

/** Added to every request in the second series of runs, as a distant backend would. */
const LATENCY_MS = 100;
/** Images and fonts: the row shows without them, so they are no step on its path. */
const ASSET = /\.(png|jpe?g|gif|svg|ttf|otf|woff2?)$/;
type Medians = {
  ms: number;
  gzip: number;
  gzipTyped?: number;
  transfer: number;
  serial: number;
  serialDistant?: number;
};

/**
 * Runs in the page from its start: notes the press of the "Log In" button, the first visible hub
 * row, and every resource the page loads. (A text, not a function: the TypeScript runner wraps
 * named functions in a helper the page lacks.)
 */
const PROBE = `(() => {
  const probe = { typedAt: null, pressedAt: null, rowAt: null, loaded: [] };
  window.__signIn = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.loaded.push({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
        transfer: entry.transferSize,
        type: entry.initiatorType,
      });
    }
  }).observe({ type: 'resource', buffered: true });
  document.addEventListener('input', () => {
    if (probe.typedAt === null) probe.typedAt = performance.now();
  }, true);
  document.addEventListener('pointerdown', (event) => {
    if (probe.pressedAt === null && event.target.closest('[data-testid="btnLogin"]'))
      probe.pressedAt = performance.now();
  }, true);
  const check = () => {
    const row = document.querySelector('[data-testid^="lead-item:"]');
    if (row && row.offsetWidth > 0 && row.offsetHeight > 0) {
      probe.rowAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

type Probe = { typedAt: number | null; pressedAt: number | null; rowAt: number | null; loaded: Loaded[] };

/** The longest chain of requests each started after the one before it had ended. */
function serialRoundTrips(requests: readonly Pick<Loaded, 'start' | 'end'>[]): number {
  const byEnd = [...requests].sort((a, b) => a.end - b.end);
  const chain: number[] = [];
  byEnd.forEach((request, i) => {
    let before = 0;
    for (let j = 0; j < i; j += 1) if (byEnd[j].end <= request.start) before = Math.max(before, chain[j]);
    chain.push(before + 1);
  });
  return Math.max(0, ...chain);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function signInOnce(url: string, out: string, latencyMs = 0): Promise<Run> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(PROBE);
    await page.goto(url);
    if (latencyMs) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.getByTestId('txtEmail').fill(DEMO_EMAIL, { timeout: 60_000 });
    await page.getByTestId('txtPassword').fill(DEMO_PASSWORD);
    // The browser driver sets up its polling in the page at its first wait (~20 ms of the page's
    // time at this throttle): done before the press, so that it is no part of the path measured.
    await page.waitForFunction(() => true);
    await page.getByTestId('btnLogin').click();
    await page.waitForFunction(
      () => (window as unknown as { __signIn: Probe }).__signIn.rowAt !== null,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const probe = await page.evaluate(() => (window as unknown as { __signIn: Probe }).__signIn);
    await context.close();
    const pressedAt = probe.pressedAt!;
    const rowAt = probe.rowAt!;
    const requests = probe.loaded.filter((r) => r.start >= pressedAt && r.end <= rowAt);
    const scripts = requests.filter((r) => r.path.endsWith('.js'));
    const gzipOf = (loaded: Loaded[]) =>
      loaded.reduce((sum, r) => {
        const file = join(out, r.path);
        return sum + (existsSync(file) ? gzipBytes(file) : 0);
      }, 0);
    const typedAt = probe.typedAt ?? pressedAt;
    const sinceTyped = probe.loaded.filter(
      (r) => r.start >= typedAt && r.end <= rowAt && r.path.endsWith('.js'),
    );
    return {
      ms: rowAt - pressedAt,
      gzip: gzipOf(scripts),
      gzipTyped: gzipOf(sinceTyped),
      transfer: scripts.reduce((sum, r) => sum + r.transfer, 0),
      serial: serialRoundTrips(requests.filter((r) => !ASSET.test(r.path))),
      requests,
    };
  } finally {
    await browser.close();
  }
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const given = option('--dist');
  if (!given) {
    console.log('Exporting the web build…');
    exportWebBuild(OUT);
  }
  const out = resolve(ROOT, given ?? OUT);
  const standIn = await startAppServer(out);
  const runs: Run[] = [];
  const distant: Run[] = [];
  try {
    // One warm-up (the server's first answers), not counted.
    await signInOnce(standIn.url, out);
    for (let run = 0; run < RUNS; run += 1) {
      standIn.reset();
      runs.push(await signInOnce(standIn.url, out));
      standIn.reset();
      distant.push(await signInOnce(standIn.url, out, LATENCY_MS));
    }
  } finally {
    await standIn.close();
  }
  const medians: Medians = {
    ms: median(runs.map((r) => r.ms)),
    gzip: median(runs.map((r) => r.gzip)),
    gzipTyped: median(runs.map((r) => r.gzipTyped)),
    transfer: median(runs.map((r) => r.transfer)),
    serial: median(runs.map((r) => r.serial)),
    serialDistant: median(distant.map((r) => r.serial)),
  };
  const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
  const each = (pick: (r: Run) => number) => runs.map((r) => Math.round(pick(r))).join(', ');
  console.log(`Sign-in press → first hub row, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} runs:`);
  console.log(`  time:               ${Math.round(medians.ms)} ms  (${each((r) => r.ms)})`);
  console.log(`  JS loaded (gzip):   ${kb(medians.gzip)}`);
  console.log(`  JS loaded from the first key typed (gzip): ${kb(medians.gzipTyped ?? 0)}`);
  console.log(`  JS transferred:     ${kb(medians.transfer)}`);
  console.log(
    `  serial round trips: ${medians.serial}  (${each((r) => r.serial)}; scripts and API calls, not images or fonts)`,
  );
  console.log(
    `  with ${LATENCY_MS} ms added to each request: ${medians.serialDistant} serial round trips ` +
      `(${distant.map((r) => r.serial).join(', ')}), ${Math.round(median(distant.map((r) => r.ms)))} ms`,
  );
  const last = runs[runs.length - 1];
  console.log('  requests of the last run (ms after the press; * an image or font):');
  const pressed = Math.min(...last.requests.map((r) => r.start));
  for (const r of [...last.requests].sort((a, b) => a.start - b.start))
    console.log(
      `    ${Math.round(r.start - pressed)
        .toString()
        .padStart(5)}–${Math.round(r.end - pressed)
        .toString()
        .padEnd(5)} ${ASSET.test(r.path) ? '*' : ' '} ${r.path}`,
    );

  const baseline = option('--baseline');
  if (baseline) {
    const before = JSON.parse(readFileSync(baseline, 'utf8')) as Medians;
    const ratio = (now: number, then: number) => (then ? `${(now / then).toFixed(2)}×` : '–');
    console.log(`Against ${baseline}:`);
    console.log(
      `  time ${ratio(medians.ms, before.ms)}, JS (gzip) ${ratio(medians.gzip, before.gzip)}, ` +
        `serial round trips ${medians.serial} (was ${before.serial}), ` +
        `with ${LATENCY_MS} ms latency ${medians.serialDistant} (was ${before.serialDistant ?? '–'})`,
    );
  }
  const save = option('--save');
  if (save) writeFileSync(save, `${JSON.stringify(medians, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
