import { resolve } from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { readBuildEnv } from '../stand-in/env';
import { watchProblems, type PageProblems } from './browser';
import { DEMO_EMAIL, fillAndSignIn, WAIT, type Viewport } from './signedIn';
import { startFrameHost } from './standIn';
import type { BrowserSuite } from './suite';
import { waitUntil, watchRequests } from './waitUntil';

/** The host origin the build talks to (the first of CRM_HOST_ORIGINS). */
export const HOST_ORIGIN = (readBuildEnv(resolve(__dirname, '..')).CRM_HOST_ORIGINS ?? '')
  .split(',')[0]
  .trim();
const HOST_PORT = Number(new URL(HOST_ORIGIN).port);

/** A message as the app posts it to the host page. */
export type HostMessage = { type: string; args?: Record<string, unknown> | null };

export type HostFrame = {
  page: Page;
  /** The app inside the host page's frame. */
  frame: Frame;
  problems: PageProblems;
  /** Posts a message to the app as the host page: a record goes as its JSON text, anything else as it is. */
  post(message: unknown): Promise<void>;
  /** What the app has posted to the host page so far. */
  received(): Promise<HostMessage[]>;
  /**
   * Waits until the app's frame has been handed every message posted so far (a marker posted
   * after them has arrived) and the page's requests have had their answers: what those messages
   * started has reached the backend, and what they did not start will not come.
   */
  settled(): Promise<void>;
  /** Uncaught errors and unhandled rejections inside the app's frame. */
  frameErrors(): Promise<string[]>;
  close(): Promise<void>;
};

/**
 * A page framing the app as the browser extension does: on the configured host origin (the app
 * takes its messages), or on a foreign one that the stand-in lets frame the build (it must not).
 */
export async function openHostFrame(
  suite: BrowserSuite,
  {
    foreign = false,
    viewport = { width: 1280, height: 900 },
  }: { foreign?: boolean; viewport?: Viewport | { width: number; height: number } } = {},
): Promise<HostFrame> {
  // The configured port may be held a while by another file of this run (or of a neighbour's).
  const host = foreign
    ? await startFrameHost(suite.standIn)
    : await startFrameHost(suite.standIn, { port: HOST_PORT, allowed: false, wait: 300_000 });
  const page = await suite.browser.newPage({ viewport: { width: viewport.width, height: viewport.height } });
  const problems = watchProblems(page);
  // In every frame: the host page records what it receives, the app's frame its uncaught errors.
  await page.addInitScript(() => {
    const scope = window as unknown as { received: unknown[]; frameErrors: string[]; marker?: string };
    scope.received = [];
    scope.frameErrors = [];
    if (window.self === window.top)
      window.addEventListener('message', (event) => scope.received.push(event.data));
    else {
      window.addEventListener('error', (event) => scope.frameErrors.push(String(event.message)));
      window.addEventListener('unhandledrejection', (event) => scope.frameErrors.push(String(event.reason)));
      window.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.startsWith('e2e-marker:')) scope.marker = event.data;
      });
    }
  });
  // The configured port is given back as soon as the page is loaded, for other files waiting on
  // it; a foreign origin may frame the build only while its page server is up.
  try {
    await page.goto(host.url);
    await page.frameLocator('#app').getByTestId('app-root').waitFor(WAIT);
  } finally {
    if (!foreign) await host.close();
  }
  const frame = page.frames()[1] as Frame;
  const requests = watchRequests(page);
  let markers = 0;
  const post = (message: unknown) =>
    page.evaluate(
      (data) => {
        const app = document.getElementById('app') as HTMLIFrameElement;
        app.contentWindow?.postMessage(data, '*');
      },
      message !== null && typeof message === 'object' && !Array.isArray(message)
        ? JSON.stringify(message)
        : message,
    );
  return {
    page,
    frame,
    problems,
    post,
    received: () =>
      page.evaluate(() =>
        (window as unknown as { received: unknown[] }).received.flatMap((data) => {
          try {
            return typeof data === 'string' ? [JSON.parse(data)] : [];
          } catch {
            return [];
          }
        }),
      ),
    frameErrors: () => frame.evaluate(() => (window as unknown as { frameErrors: string[] }).frameErrors),
    settled: async () => {
      // Not a record: the app takes it for nothing.
      const marker = `e2e-marker:${(markers += 1)}`;
      await post(marker);
      await waitUntil(
        async () =>
          (await frame.evaluate(() => (window as unknown as { marker?: string }).marker)) === marker,
        { message: 'the frame never received the marker' },
      );
      await requests.quiet();
    },
    close: async () => {
      await page.close();
      if (foreign) await host.close();
    },
  };
}

/** Signs in inside the frame and waits for the extension's landing screen. */
export async function signInFramed(frame: Frame, email = DEMO_EMAIL): Promise<void> {
  await fillAndSignIn(frame, email);
  await frame.getByTestId('screen:APP.CHROME_EXTENSION').waitFor(WAIT);
}

/** Waits until the host page has received a message of `type` and answers the first one. */
export async function receivedOf(
  host: HostFrame,
  type: string,
  timeout = WAIT.timeout,
): Promise<HostMessage> {
  return waitUntil(async () => (await host.received()).find((message) => message.type === type), {
    timeout,
    message: `the host page never received "${type}"`,
  });
}

/** Runs `body` with a fresh host page whose frame is signed in as `email`; closes the page after. */
export async function inSignedInFrame(
  suite: BrowserSuite,
  body: (host: HostFrame) => Promise<void>,
  email = DEMO_EMAIL,
): Promise<void> {
  const host = await openHostFrame(suite);
  try {
    await signInFramed(host.frame, email);
    await body(host);
  } finally {
    await host.close();
  }
}
