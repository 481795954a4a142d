import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { StandIn } from '../stand-in/server';
import { launchBrowser, watchProblems, type PageProblems } from './browser';
import { exportKitGallery, startKitServer } from './kitGallery';
import { startAppServer } from './standIn';

/** What a browser test file shares: the stand-in backend and one browser, both up from `before`. */
export type BrowserSuite = { standIn: StandIn; browser: Browser };

type SuiteOptions = {
  /** Runs before the stand-in starts (a build to export, say). */
  prepare?: () => Promise<void>;
  /** Runs once both are up. */
  ready?: (suite: BrowserSuite) => Promise<void>;
  /** The set-up's time limit. */
  timeout?: number;
};

/**
 * Starts the stand-in (`start`, by default the one serving the shipped web build) and a browser
 * before the file's tests, and closes both after them. Call it inside the file's `describe`.
 */
export function useBrowserSuite(
  start: () => Promise<StandIn> = startAppServer,
  { prepare, ready, timeout }: SuiteOptions = {},
): BrowserSuite {
  const suite = {} as BrowserSuite;
  before(
    async () => {
      await prepare?.();
      suite.standIn = await start();
      suite.browser = await launchBrowser();
      await ready?.(suite);
    },
    timeout === undefined ? undefined : { timeout },
  );
  after(async () => {
    await suite.browser?.close();
    await suite.standIn?.close();
  });
  return suite;
}

/** A browser suite on the component gallery, with one page open on it. */
export type GallerySuite = BrowserSuite & { page: Page; problems: PageProblems };

/**
 * Exports the gallery build into `outputDir` (a folder of its own lets a file run beside the
 * others), serves it, and opens the gallery page before the file's tests.
 */
export function useGallerySuite(outputDir?: string): GallerySuite {
  return useBrowserSuite(() => startKitServer(outputDir), {
    prepare: () => exportKitGallery(outputDir),
    ready: async (suite) => {
      const gallery = suite as GallerySuite;
      gallery.page = await suite.browser.newPage({ viewport: { width: 800, height: 1000 } });
      gallery.problems = watchProblems(gallery.page);
      await gallery.page.goto(suite.standIn.url);
      await gallery.page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
    },
    timeout: 240_000,
  }) as GallerySuite;
}
