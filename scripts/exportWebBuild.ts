import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Exports the web build into `outputDir` for a benchmark; throws when the export fails. */
export function exportWebBuild(outputDir: string): void {
  const root = resolve(__dirname, '..');
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: root, env, stdio: 'ignore' },
  );
  if (result.status !== 0) throw new Error('The web export failed; run `npx expo export --platform web`.');
}
