import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import type { StandIn } from '../stand-in/server';
import { startAppServer } from './standIn';

const projectRoot = resolve(__dirname, '..');
function kitCacheDir(outputDir: string): string {
  const dir = resolve(projectRoot, `node_modules/.cache/${outputDir}-build`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export const artifactsDir = resolve(projectRoot, 'e2e/artifacts');

/**
 * Exports the test-only web build that shows the component gallery (never the shipped build) into
 * dist-kit/, or another dist-* folder for a test file that runs beside the others.
 */
export async function exportKitGallery(outputDir = 'dist-kit'): Promise<void> {
  await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: {
      ...process.env,
      EXPO_PUBLIC_KIT_GALLERY: '1',
      // A cache of its own: the bundler keys its cache by file content, not by this setting, so a
      // shared cache would hand the gallery to the next shipped build (and the reverse).
      TMPDIR: kitCacheDir(outputDir),
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
    },
    maxBuffer: 32 * 1024 * 1024,
  });
}

/** The stand-in backend serving the gallery build. */
export function startKitServer(outputDir = 'dist-kit'): Promise<StandIn> {
  return startAppServer(outputDir);
}

export function artifactPath(name: string): string {
  mkdirSync(artifactsDir, { recursive: true });
  return resolve(artifactsDir, name);
}
