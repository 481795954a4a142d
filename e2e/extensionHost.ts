import type { BrowserContext, Frame, FrameLocator, Page } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { watchProblems, type PageProblems } from './browser';
import { openWall } from './openWall';
import { fillAndSignIn, WAIT } from './signedIn';
import { hostPageAtConfiguredOrigin, type FrameHost } from './standIn';
import type { BrowserSuite } from './suite';

/** A message the app posted to the host page. */
export type HostMessage = { type: string; args: Record<string, unknown> };

export type FramedWall = {
  host: FrameHost;
  context: BrowserContext;
  page: Page;
  /** The app in the host page's frame. */
  app: FrameLocator;
  problems: PageProblems;
  /** What the app has posted to the host page so far. */
  hostMessages(): Promise<HostMessage[]>;
  close(): Promise<void>;
};

/**
 * The host page beside the CRM on the configured host origin, with the app signed in inside its
 * frame and the lead's wall open. The host page records every message the app posts to it.
 * `prepare` runs on the fresh context before its page opens (to watch its tabs, say).
 */
export async function wallInExtensionFrame(
  suite: BrowserSuite,
  lead: LeadRecord,
  prepare?: (context: BrowserContext) => void,
): Promise<FramedWall> {
  const host = await hostPageAtConfiguredOrigin(suite.standIn);
  const context = await suite.browser.newContext({ viewport: { width: 900, height: 800 } });
  await context.addInitScript(() => {
    if (window.top !== window) return;
    const messages: string[] = [];
    (window as unknown as { __messages: string[] }).__messages = messages;
    addEventListener('message', (event) => messages.push(event.data));
  });
  prepare?.(context);
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(host.url);
  const app = page.frameLocator('#app');
  await fillAndSignIn(app);
  await app.getByTestId('screen:APP.CHROME_EXTENSION').waitFor(WAIT);
  await openWall(page.frames()[1] as Frame, suite.standIn, lead, { through: 'wall' });
  await app.getByTestId('session-tabs').waitFor(WAIT);
  return {
    host,
    context,
    page,
    app,
    problems,
    hostMessages: async () =>
      (await page.evaluate(() => (window as unknown as { __messages: string[] }).__messages)).map(
        (text) => JSON.parse(text) as HostMessage,
      ),
    close: async () => {
      await context.close();
      await host.close();
    },
  };
}
