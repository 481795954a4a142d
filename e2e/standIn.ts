import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { controlClient, newControlKey, type ControlCall } from '../stand-in/controlClient';
import { readBuildEnv } from '../stand-in/env';
import { startStandIn, type StandIn } from '../stand-in/server';
import { originsOf } from '../stand-in/web';
import { waitUntil } from './waitUntil';

const projectRoot = resolve(__dirname, '..');
const buildEnv = readBuildEnv(projectRoot);

const controls = new WeakMap<StandIn, ControlCall>();

/**
 * The stand-in backend serving an exported web build (by default the shipped one in dist/) with the
 * build's own settings, and the test control on behind a key of this run.
 */
export async function startAppServer(outputDir = 'dist'): Promise<StandIn> {
  const key = newControlKey();
  const standIn = await startStandIn({
    port: 0,
    webRoot: resolve(projectRoot, outputDir),
    appKey: buildEnv.APP_SETTING_KEY ?? '',
    adminKey: buildEnv.OSTREL_ADMIN_KEY ?? '',
    realtimeKey: buildEnv.TOPYTG_MRV_MUQ ?? '',
    frameAncestors: originsOf(buildEnv.CRM_HOST_ORIGINS),
    control: { key },
  });
  controls.set(standIn, controlClient(standIn.url, key));
  return standIn;
}

/** Calls the stand-in's test-only control (POST with `args`, or GET). */
/**
 * How many tries of one request a dropped connection (fail-next with status 0) must refuse: the
 * browser silently sends a request again on each idle connection it keeps to the host (up to six),
 * so "no network" has to refuse every one of them.
 */
export const DROPPED_TRIES = 20;

export function control(
  standIn: StandIn,
  action: string,
  args: Record<string, unknown> = {},
  method: 'GET' | 'POST' = 'POST',
): Promise<unknown> {
  const call = controls.get(standIn);
  if (!call) throw new Error('This stand-in was not started with its control.');
  return call(action, args, method);
}

/** Waits until the app has a realtime subscription open on `channel`. */
export async function waitForChannel(standIn: StandIn, channel: string, timeout = 20_000): Promise<void> {
  let open: string[] = [];
  await waitUntil(
    async () => {
      open = (await control(standIn, 'channels', {}, 'GET')) as string[];
      return open.includes(channel);
    },
    { timeout, message: () => `never subscribed to ${channel}; open: ${open.join(', ')}` },
  );
}

/**
 * Listens on loopback. A fixed port (the configured host origin's) is shared by the frame tests,
 * which run in parallel: while another test holds it, this waits for it (`wait` ms, a minute unless told).
 */
async function listenOn(server: Server, port: number, wait = 60_000): Promise<void> {
  await waitUntil(
    async () => {
      const error = await new Promise<NodeJS.ErrnoException | null>((done) => {
        const failed = (problem: NodeJS.ErrnoException) => done(problem);
        server.once('error', failed);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', failed);
          done(null);
        });
      });
      if (error && (error.code !== 'EADDRINUSE' || port === 0)) throw error;
      return !error;
    },
    { timeout: wait, interval: 300, message: `port ${port} stayed in use` },
  );
}

export type FrameHost = { url: string; origin: string; close(): Promise<void> };

/**
 * A page on another origin (another port) that frames the app, as the browser extension frames it
 * beside the CRM page. It is a real server on loopback: Chromium refuses a public page that frames
 * a local one. `port` 0 takes a free port; the configured host origin (CRM_HOST_ORIGINS of .env)
 * is served on its own port. Unless `allowed` is false, the stand-in lets this origin frame the
 * build while the page is up.
 */
export async function startFrameHost(
  standIn: StandIn,
  { port = 0, allowed = true, wait }: { port?: number; allowed?: boolean; wait?: number } = {},
): Promise<FrameHost> {
  const page = `<!doctype html><html><body style="margin:0"><iframe id="app" src="${standIn.url}/" style="width:420px;height:760px;border:0"></iframe></body></html>`;
  const server = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page);
  });
  await listenOn(server, port, wait);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const disallow = allowed ? standIn.allowFraming(origin) : () => undefined;
  return {
    url: `${origin}/crm/lead`,
    origin,
    close: () =>
      new Promise<void>((done) => {
        disallow();
        server.close(() => done());
      }),
  };
}

/** The host origin the build talks to inside the extension frame (the first of CRM_HOST_ORIGINS). */
export const HOST_ORIGIN = (buildEnv.CRM_HOST_ORIGINS ?? '').split(',')[0].trim();

/**
 * The host page beside the CRM on the configured host origin, the only one the app talks to. Its
 * port is shared with the other frame tests, so a busy port is waited for.
 */
export function hostPageAtConfiguredOrigin(standIn: StandIn): Promise<FrameHost> {
  return startFrameHost(standIn, { port: Number(new URL(HOST_ORIGIN).port), allowed: false });
}

/** A receiver message the stand-in keeps: the receiver it went to and its body. */
export type RecordedMessage = {
  receiver_uuid: string;
  body: { verb: string; message: Record<string, unknown> };
};

/** Every receiver message posted since the last reset, in order. */
export async function receiverMessages(standIn: StandIn): Promise<RecordedMessage[]> {
  return (await control(standIn, 'receiver-messages', undefined, 'GET')) as RecordedMessage[];
}
