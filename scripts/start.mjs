// Installs the packages when they are missing or older than the lock file, builds the web app when
// the build is missing or older than the sources, then serves it with the stand-in backend (PORT,
// default 8080).
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensurePackages } from './ensurePackages.mjs';

ensurePackages();

const root = new URL('..', import.meta.url).pathname;
const built = join(root, 'dist', 'index.html');

function newestChange(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(path) : statSync(path).mtimeMs);
  }
  return newest;
}

const sourcesChanged = () =>
  Math.max(
    newestChange(join(root, 'src')),
    ...['app.config.ts', '.env', 'package-lock.json', 'index.ts']
      .map((file) => join(root, file))
      .filter(existsSync)
      .map((file) => statSync(file).mtimeMs),
  );

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

if (!existsSync(built) || statSync(built).mtimeMs < sourcesChanged()) {
  console.log('Building the web app…');
  // The same build as `npm run export:web` (tree-shaken, fonts preloaded), its progress shown.
  const result = spawnSync('node', ['scripts/exportWeb.mjs', 'dist'], { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const server = spawn('npx', ['tsx', 'stand-in/main.ts'], { cwd: root, env, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
