// The first screen's weight: the gzip bytes of the JavaScript the browser build's page loads before
// its sign-in form shows (the entry, the shared chunk and whatever the sign-in screen loads), found
// by opening the build in Chromium; the floor app's figure (built in the same run, from the shared
// bench folder when it is there) and their ratio.
//
//   npm run size                    exports the build, measures it and the floor
//   npm run size:check              measures dist/ (export:web first) against size-budget.json
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { startAppServer } from '../e2e/standIn';
import { buildFloor, gzipBytes, openFirstScreen, OUR_FORM, ROOT } from './firstScreen';
import { exportWebBuild } from './exportWebBuild';

const check = process.argv.includes('--check');
const outputDir = check ? 'dist' : 'dist-size';

async function firstScreenBytes(): Promise<{ bytes: number; scripts: string[] }> {
  const standIn = await startAppServer(outputDir);
  const browser = await launchBrowser();
  try {
    const { scripts } = await openFirstScreen(browser, `${standIn.url}/`, OUR_FORM);
    const unique = [...new Set(scripts)];
    const bytes = unique.reduce((total, path) => total + gzipBytes(join(ROOT, outputDir, path)), 0);
    return { bytes, scripts: unique };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

async function main(): Promise<void> {
  if (!check) exportWebBuild(outputDir);
  const { bytes, scripts } = await firstScreenBytes();
  console.log(`JavaScript before the sign-in form: ${bytes} B gzip in ${scripts.length} file(s)`);
  for (const path of scripts) {
    console.log(`  ${String(gzipBytes(join(ROOT, outputDir, path))).padStart(8)} B  ${path}`);
  }
  if (check) {
    const budget = JSON.parse(readFileSync(resolve(ROOT, 'size-budget.json'), 'utf8')) as {
      firstScreenBytes: number;
    };
    if (bytes > budget.firstScreenBytes) {
      console.error(`Over the budget of size-budget.json: ${bytes} B > ${budget.firstScreenBytes} B.`);
      process.exit(1);
    }
    console.log(`Within the budget of ${budget.firstScreenBytes} B.`);
    return;
  }
  const floor = buildFloor();
  if (floor === undefined) {
    console.log('The floor app is not beside this worktree (../shared/bench): no ratio.');
    return;
  }
  console.log(`The floor app's web JavaScript:      ${floor} B gzip`);
  console.log(`Ratio:                               ${(bytes / floor).toFixed(2)}×`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
