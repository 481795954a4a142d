import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

/**
 * Exports the web build into `outputDir` for a benchmark or the size check, as `npm run export:web` and `npm start`
 * build it (tree-shaken, fonts preloaded); throws when the export fails.
 */
export function exportWebBuild(outputDir: string): void {
  const root = resolve(__dirname, '..');
  const result = spawnSync('node', ['scripts/exportWeb.mjs', outputDir], {
    cwd: root,
    env: { ...process.env, TMPDIR: process.env.TMPDIR ?? join(root, '.tmp') },
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error('The web export failed; run `npm run export:web` to see why.');
}
