import { parseProjectEnv } from '@expo/env';

/**
 * Reads the build settings of the project's settings files, with the reader and in the order the
 * app's build uses them: a web export runs in production mode, so `.env.production.local`,
 * `.env.local`, `.env.production` and `.env`, the first file holding a setting winning. The
 * environment, which wins over every file, is laid over this by the caller.
 */
export function readBuildEnv(projectRoot: string): Record<string, string> {
  const { env } = parseProjectEnv(projectRoot, {
    mode: 'production',
    silent: true,
    // Only for `${NAME}` expansions: the answer holds the files' settings alone.
    systemEnv: { ...process.env },
  });
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) if (typeof value === 'string') settings[name] = value;
  return settings;
}
