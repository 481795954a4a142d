import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../stand-in/state';
import { watchProblems, type PageProblems } from './browser';
import type { BrowserSuite } from './suite';

export const DEMO_EMAIL = 'demo@velmora.test';
export const FETCH_ERROR = 'An error occurred try again later';

/** Long enough for a cold start of the web build on a loaded machine. */
export const WAIT = { timeout: 20_000 };

export type Viewport = { name: string; width: number; height: number };

/** The widths the browser build is walked at: a desktop window and a phone. */
export const VIEWPORTS: Viewport[] = [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'phone', width: 390, height: 844 },
];

export type AppPage = { context: BrowserContext; page: Page; problems: PageProblems };

/** A fresh browser context at the viewport, on the app's first screen. */
export async function openApp(suite: BrowserSuite, viewport: Viewport): Promise<AppPage> {
  const context = await suite.browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
  });
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(suite.standIn.url);
  await page.getByTestId('txtEmail').waitFor(WAIT);
  return { context, page, problems };
}

/** Signs in with the form of a page, or of the app framed in one (`frameLocator`). */
export async function fillAndSignIn(
  page: Pick<Page, 'getByTestId'>,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.getByTestId('txtEmail').fill(email, WAIT);
  await page.getByTestId('txtPassword').fill(password);
  await page.getByTestId('btnLogin').click();
}

/** Waits until the signed-in area shows its first screen under the web top bar. */
export async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('cx-tab-bar:notifications').waitFor(WAIT);
  await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
}

/** Whether the element stands inside the page's viewport (the closed menu waits beside it). */
export async function inViewport(page: Page, testID: string): Promise<boolean> {
  const box = await page.getByTestId(testID).boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.x + box.width > 0 && box.x < size.width && box.y + box.height > 0 && box.y < size.height;
}

/** Waits until the user menu stands open (in the viewport) or closed (beside it). */
export async function menuOpen(page: Page, open: boolean): Promise<void> {
  const until = Date.now() + 5000;
  while ((await inViewport(page, 'user-menu')) !== open) {
    if (Date.now() > until) throw new Error(`the user menu should be ${open ? 'open' : 'closed'}`);
    await page.waitForTimeout(100);
  }
}

/** The computed style of an element, for the few properties a test reads. */
export function computedStyle(page: Page, testID: string, names: string[]): Promise<Record<string, string>> {
  return page
    .getByTestId(testID)
    .evaluate(
      (element, wanted) =>
        Object.fromEntries(wanted.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
      names,
    );
}
