import type { BrowserContext, Page } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { leadsOf } from '../stand-in/modules/leads';
import { messagesModule, type DemoMessage } from '../stand-in/modules/messages';
import type { StandIn } from '../stand-in/server';
import { DEMO_EMAIL, fillAndSignIn, signedIn, WAIT, type AppPage, type Viewport } from './signedIn';
import { watchProblems } from './browser';
import { openWall } from './openWall';
import type { BrowserSuite } from './suite';

/** The device's time zone in these tests: history dates are converted from UTC into it. */
export const DEVICE_ZONE = 'America/New_York';

/** A seeded lead of the stand-in. */
export function seededLead(standIn: StandIn, pick: (lead: LeadRecord) => boolean): LeadRecord {
  const lead = leadsOf(standIn.state).leads.find(pick);
  if (!lead) throw new Error('no such seeded lead');
  return lead;
}

/** Opens the lead's wall (as the lead hub does) and waits for its session tabs. */
export async function openLeadWall(page: Page, standIn: StandIn, lead: LeadRecord): Promise<void> {
  await openWall(page, standIn, lead);
  await page.getByTestId('session-tabs').waitFor(WAIT);
}

/** Moves to a session tab and waits until it is the one shown. */
export async function showTab(page: Page, key: string): Promise<void> {
  await page.getByTestId(`session-tab:${key}`).click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `session-tab:${key}`,
  );
}

/** The root entry of a lead's channel whose text is `text`. */
export function rootEntry(standIn: StandIn, leadUuid: string, text: string): DemoMessage {
  const root = messagesModule
    .recordsOf(standIn.state)
    .messages.find((m) => m.channel === leadUuid && m.parent_id === 0 && m.message.text === text);
  if (!root) throw new Error(`no root entry "${text}"`);
  return root;
}

/**
 * Keeps a handle on the app's in-process event bus (the frozen record with `emit` and
 * `listenerCount`) as `window.__eventBus`, so a test can emit what a screen not built yet (the
 * content preview) would emit.
 */
async function catchEventBus(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const freeze = Object.freeze;
    Object.freeze = function <T>(value: T): Readonly<T> {
      const bus = value as { emit?: unknown; listenerCount?: unknown; addListener?: unknown } | null;
      if (
        bus &&
        typeof bus.emit === 'function' &&
        typeof bus.listenerCount === 'function' &&
        typeof bus.addListener === 'function'
      ) {
        (window as unknown as { __eventBus: unknown }).__eventBus = bus;
      }
      return freeze(value);
    };
  });
}

export type SignedInOptions = {
  /** The browser's user agent (a phone's, say). */
  userAgent?: string;
  /** Runs in the page before the app loads (values the key-value store holds already, say). */
  init?: () => void;
};

/** A fresh context in the device's zone, signed in as `email`, on the signed-in area's first screen. */
export async function signedInApp(
  suite: BrowserSuite,
  viewport: Viewport,
  email = DEMO_EMAIL,
  { userAgent, init }: SignedInOptions = {},
): Promise<AppPage> {
  const context = await suite.browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    timezoneId: DEVICE_ZONE,
    ...(userAgent ? { userAgent } : {}),
  });
  await catchEventBus(context);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(suite.standIn.url);
  await fillAndSignIn(page, email);
  await signedIn(page);
  return { context, page, problems };
}

/** Emits an in-process event of the app, as another of its screens would. */
export async function emitAppEvent(page: Page, name: string): Promise<void> {
  await page.evaluate((event) => {
    const bus = (window as unknown as { __eventBus?: { emit(name: string): void } }).__eventBus;
    if (!bus) throw new Error('the event bus was not caught');
    bus.emit(event);
  }, name);
}

/** The testIDs matching `prefix`, in the order the page shows them. */
export async function testIds(page: Page, prefix: string): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

/** Whether a session tab is the one shown. */
export async function tabSelected(page: Page, key: string): Promise<boolean> {
  return (await page.getByTestId(`session-tab:${key}`).getAttribute('aria-selected')) === 'true';
}
