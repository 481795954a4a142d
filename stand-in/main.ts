import { resolve } from 'node:path';

import { readBuildEnv } from './env';
import { startStandIn } from './server';
import { originsOf } from './web';

const projectRoot = resolve(__dirname, '..');
/**
 * A process variable wins over a build setting of the same name. Port, host, web root, log and
 * control are taken from `process.env` directly instead.
 */
const settings = { ...readBuildEnv(projectRoot), ...process.env };

async function main(): Promise<void> {
  const controlOn = process.env.STAND_IN_CONTROL === '1';
  const controlKey = process.env.STAND_IN_CONTROL_KEY ?? '';
  if (controlOn && controlKey.length < 16) {
    throw new Error('STAND_IN_CONTROL=1 needs STAND_IN_CONTROL_KEY, a key of at least 16 characters.');
  }
  const standIn = await startStandIn({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    webRoot: resolve(projectRoot, process.env.WEB_ROOT ?? 'dist'),
    appKey: settings.APP_SETTING_KEY ?? '',
    adminKey: settings.OSTREL_ADMIN_KEY ?? '',
    realtimeKey: settings.TOPYTG_MRV_MUQ ?? '',
    frameAncestors: originsOf(settings.CRM_HOST_ORIGINS),
    control: controlOn ? { key: controlKey } : undefined,
    log: process.env.STAND_IN_LOG === '1',
  });
  console.log(`Velmora is served with the stand-in backend at ${standIn.url}`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
