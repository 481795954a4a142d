// Installs the packages when they are missing or older than the lock file, builds the web app when
// the build is missing or older than the sources, then serves it with the stand-in backend (PORT,
// default 8080).
import { spawn } from 'node:child_process';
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

/** The settings files the build reads (stand-in/env.ts reads the same ones). */
const SETTINGS_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

const sourcesChanged = () =>
  Math.max(
    newestChange(join(root, 'src')),
    ...['app.config.ts', ...SETTINGS_FILES, 'package-lock.json', 'index.ts']
      .map((file) => join(root, file))
      .filter(existsSync)
      .map((file) => statSync(file).mtimeMs),
  );

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** How long a step may take to end after a stop before it is killed. */
const STOP_GRACE_MS = 5000;

/** The step running now (the build, then the server), in a process group of its own. */
let running;
let stopping = false;

/**
 * Runs a step in its own process group and answers its exit code. A stop of this script (Ctrl-C, a
 * SIGTERM to `npm start`, a closed terminal) is passed to the whole group, which is killed if it has
 * not ended in a few seconds, so nothing is left holding the port.
 */
function run(command, args) {
  return new Promise((done) => {
    running = spawn(command, args, { cwd: root, env, stdio: 'inherit', detached: true });
    running.once('error', (error) => {
      console.error(error.message);
      done(1);
    });
    running.once('exit', (code, signal) => {
      running = undefined;
      done(code ?? (signal ? 1 : 0));
    });
  });
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already ended.
  }
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  const child = running;
  if (!child?.pid) process.exit(0);
  signalGroup(child, signal);
  const killer = setTimeout(() => signalGroup(child, 'SIGKILL'), STOP_GRACE_MS);
  child.once('exit', () => {
    clearTimeout(killer);
    // What the step started in its group ends with it.
    signalGroup(child, 'SIGKILL');
    process.exit(0);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

if (!existsSync(built) || statSync(built).mtimeMs < sourcesChanged()) {
  console.log('Building the web app…');
  // The same build as `npm run export:web` (tree-shaken, fonts preloaded), its progress shown.
  const code = await run('node', ['scripts/exportWeb.mjs', 'dist']);
  if (stopping) await new Promise(() => {});
  if (code !== 0) process.exit(code);
}

// The stand-in runs in this Node with tsx's loader: no npx or shell between, which would not pass a
// stop on.
const code = await run(process.execPath, ['--import', 'tsx', 'stand-in/main.ts']);
if (!stopping) process.exit(code);
