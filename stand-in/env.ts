import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads the build settings of the project's `.env` (the same file the app's build reads). */
export function readBuildEnv(projectRoot: string): Record<string, string> {
  const settings: Record<string, string> = {};
  let text = '';
  try {
    text = readFileSync(join(projectRoot, '.env'), 'utf8');
  } catch {
    return settings;
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}
