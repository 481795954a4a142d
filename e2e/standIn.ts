import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { readBuildEnv } from '../stand-in/env';
import { startStandIn, type StandIn } from '../stand-in/server';

const projectRoot = resolve(__dirname, '..');

/**
 * The stand-in backend serving an exported web build (by default the shipped one in dist/), with
 * the test control on.
 */
export function startAppServer(outputDir = 'dist'): Promise<StandIn> {
  return startStandIn({
    port: 0,
    webRoot: resolve(projectRoot, outputDir),
    appKey: readBuildEnv(projectRoot).APP_SETTING_KEY ?? '',
    control: true,
  });
}

/** Calls the stand-in's test-only control. */
export async function control(
  standIn: StandIn,
  action: string,
  args: Record<string, unknown> = {},
): Promise<void> {
  const response = await fetch(`${standIn.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  if (!response.ok) throw new Error(`control ${action} answered ${response.status}`);
}

export type FrameHost = { url: string; close(): Promise<void> };

/**
 * A page on another origin (another port) that frames the app, as the browser extension frames it
 * beside the CRM page. It is a real server on loopback: Chromium refuses a public page that frames
 * a local one. `port` 0 takes a free port; the configured host origin (CRM_HOST_ORIGINS of .env)
 * is served on its own port.
 */
export async function startFrameHost(appUrl: string, port = 0): Promise<FrameHost> {
  const page = `<!doctype html><html><body style="margin:0"><iframe id="app" src="${appUrl}" style="width:420px;height:760px;border:0"></iframe></body></html>`;
  const server = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/crm/lead`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
