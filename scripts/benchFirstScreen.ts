// Time to the visible sign-in form: our browser build against the floor app (the least an Expo web
// app with stack and tab navigation needs to show a sign-in form), both built in this run, CPU
// slowed 4× in headless Chromium, a fresh browser for every run, the two builds taking turns.
// Prints each build's median of 7 runs and their ratio.
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { startAppServer } from '../e2e/standIn';
import { buildFloor, FLOOR_DIR, FLOOR_FORM, openFirstScreen, OUR_FORM, serveStatic } from './firstScreen';
import { exportWebBuild } from './exportWebBuild';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const OUT = 'dist-bench-first';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeOnce(url: string, selector: string): Promise<number> {
  const browser = await launchBrowser();
  try {
    return (await openFirstScreen(browser, url, selector, CPU_SLOWDOWN)).shownAfterMs;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  console.log('Exporting our web build and the floor app…');
  exportWebBuild(OUT);
  if (buildFloor() === undefined)
    throw new Error('The floor app is not beside this worktree (../shared/bench).');
  const ours = await startAppServer(OUT);
  const floor = await serveStatic(join(FLOOR_DIR, 'dist'));
  const times = { ours: [] as number[], floor: [] as number[] };
  try {
    // One warm-up of each (the servers' first answers), not counted.
    await timeOnce(`${ours.url}/`, OUR_FORM);
    await timeOnce(`${floor.url}/`, FLOOR_FORM);
    for (let run = 0; run < RUNS; run += 1) {
      times.ours.push(await timeOnce(`${ours.url}/`, OUR_FORM));
      times.floor.push(await timeOnce(`${floor.url}/`, FLOOR_FORM));
    }
  } finally {
    await floor.close();
    await ours.close();
  }
  const ourMedian = median(times.ours);
  const floorMedian = median(times.floor);
  const runs = (list: number[]) => list.map((t) => Math.round(t)).join(', ');
  console.log(`Sign-in form visible, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} runs:`);
  console.log(`  ours:  ${Math.round(ourMedian)} ms  (${runs(times.ours)})`);
  console.log(`  floor: ${Math.round(floorMedian)} ms  (${runs(times.floor)})`);
  console.log(`  ratio: ${(ourMedian / floorMedian).toFixed(2)}×`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
