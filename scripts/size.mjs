// Exports the web build and prints the gzip size of the JavaScript the page loads before the first
// screen shows (the scripts named by index.html) and of all JavaScript of the build.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'dist-size');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  cwd: root,
  env,
  stdio: 'ignore',
});
// A status of null (the command could not start or was killed) counts as a failure too, so files
// left from an earlier export are not measured.
if (result.status !== 0) {
  console.error('The web export failed; run `npx expo export --platform web` to see why.');
  process.exit(1);
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

const gzipKb = (path) => gzipSync(readFileSync(path), { level: 9 }).length / 1024;
const html = readFileSync(join(out, 'index.html'), 'utf8');
/**
 * `join` keeps a `src` that starts with a slash below the output folder, where `resolve` would
 * take it as an absolute path.
 */
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(out, m[1]));
const all = files(out).filter((path) => path.endsWith('.js'));

/**
 * Files are compressed one by one and then added up, as the browser fetches them separately.
 */
const sum = (list) => list.reduce((total, path) => total + gzipKb(path), 0);
console.log(
  `JavaScript before the first screen: ${sum(initial).toFixed(1)} KB gzip in ${initial.length} file(s)`,
);
console.log(`All JavaScript:                     ${sum(all).toFixed(1)} KB gzip in ${all.length} file(s)`);
// Sorted by size on disk but printed by gzip size, so the printed column may not strictly descend.
for (const path of all.sort((a, b) => statSync(b).size - statSync(a).size)) {
  console.log(`  ${gzipKb(path).toFixed(1).padStart(8)} KB  ${relative(out, path)}`);
}
