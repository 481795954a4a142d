import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../stand-in/state';
import { watchProblems, type PageProblems } from './browser';
import type { BrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

export const DEMO_EMAIL = 'demo@velmora.test';
export const FETCH_ERROR = 'An error occurred try again later';

/** Long enough for a cold start of the web build on a loaded machine. */
export const WAIT = { timeout: 20_000 };

/** An iPhone's browser: the browser build then takes itself for a phone's. */
export const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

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

/**
 * Whether the element stands inside the page's viewport (the closed menu waits beside it, or is not
 * drawn at all before it first opens).
 */
export async function inViewport(page: Page, testID: string): Promise<boolean> {
  const element = page.getByTestId(testID);
  if ((await element.count()) === 0) return false;
  const box = await element.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.x + box.width > 0 && box.x < size.width && box.y + box.height > 0 && box.y < size.height;
}

/** Waits until the user menu stands open (in the viewport) or closed (beside it). */
export async function menuOpen(page: Page, open: boolean): Promise<void> {
  await waitUntil(async () => (await inViewport(page, 'user-menu')) === open, {
    timeout: 5000,
    message: `the user menu should be ${open ? 'open' : 'closed'}`,
  });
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

/** Opens the user menu from the avatar of the top bar. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('avatar-button').click(WAIT);
  await menuOpen(page, true);
}

/** From the open menu: a settings screen by its route, once the menu has made way for it. */
export async function openFromMenu(page: Page, route: string): Promise<void> {
  await page.getByTestId(`user-menu:${route}`).click();
  await menuOpen(page, false);
  await page.getByTestId(`screen:${route}`).waitFor(WAIT);
}

/** A settings screen's back arrow, which leads to the user menu. */
export async function backToMenu(page: Page, route: string): Promise<void> {
  await page.locator(`[data-testid="screen:${route}"] [data-testid="preview-header-back"]`).click();
  await menuOpen(page, true);
}

/** From the lead hub: the menu's store switch, the store chosen by id, then Go. */
export async function switchTo(page: Page, storeId: number): Promise<void> {
  await openMenu(page);
  await chooseStore(page, storeId);
}

/** From the open menu: the store switch, the store chosen by id, then Go. */
export async function chooseStore(page: Page, storeId: number): Promise<void> {
  await openFromMenu(page, 'SWITCH_STORE');
  await page.getByTestId('switch-store:picker').click();
  await page.getByTestId(`switch-store:picker:item:${storeId}`).click();
  await page.getByTestId('switch-store:go').click();
}

/**
 * From a settings screen back to the lead hub: a screen not built yet goes there itself; a built
 * one leads to the user menu, whose own back arrow closes it.
 */
export async function backToHub(page: Page, route: string): Promise<void> {
  const placeholderBack = page.getByTestId(`screen:${route}:back`);
  if ((await placeholderBack.count()) > 0) {
    await placeholderBack.click();
  } else {
    await backToMenu(page, route);
    await page.getByTestId('user-menu:back').click();
    await menuOpen(page, false);
  }
  await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
}

/** Problems of the page other than the failed requests a test asked for (a 500, a dropped connection). */
export const unexpected = (problems: string[]) =>
  problems.filter((p) => !/status of 500|ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(p));
