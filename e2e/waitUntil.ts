import { setTimeout as pause } from 'node:timers/promises';

import type { Locator, Page, Request } from 'playwright-core';

export type WaitOptions = {
  /** How long to keep asking, in ms: long enough for a cold start of the web build on a loaded machine. */
  timeout?: number;
  /** The pause between two questions, in ms. */
  interval?: number;
  /** What never came, for the failure; a function is asked at the end (to name what was seen instead). */
  message?: string | (() => string | Promise<string>);
};

type Truthy<T> = Exclude<T, false | 0 | '' | null | undefined>;

/**
 * The one polling wait of the browser tests: asks `condition` at once, then every `interval` ms,
 * until it answers a truthy value, which it answers in turn. After `timeout` ms it fails with
 * `message`. An error thrown by `condition` fails the wait at once.
 */
export async function waitUntil<T>(
  condition: () => T | Promise<T>,
  { timeout = 20_000, interval = 100, message = 'the awaited condition never held' }: WaitOptions = {},
): Promise<Truthy<T>> {
  const until = Date.now() + timeout;
  for (;;) {
    const answer = await condition();
    if (answer) return answer as Truthy<T>;
    if (Date.now() > until) {
      const text = typeof message === 'function' ? await message() : message;
      throw new Error(`${text} (waited ${timeout} ms)`);
    }
    await pause(interval);
  }
}

/**
 * Waits until the element has come to rest with its top inside the window: a sheet or a dialog
 * that slides in takes presses once it stands still. It answers the element's box.
 */
export async function waitUntilStill(locator: Locator, options: WaitOptions = {}) {
  let last = '';
  return waitUntil(
    async () => {
      const box = await locator.boundingBox();
      const height = locator.page().viewportSize()?.height ?? Infinity;
      const seen = JSON.stringify(box);
      const still = !!box && box.y >= 0 && box.y < height && seen === last;
      last = seen;
      return still && box;
    },
    { message: 'the element never came to rest inside the window', ...options },
  );
}

/**
 * Watches the page's requests from now on. `quiet()` waits until none is waiting for its answer,
 * on two looks in a row (an answer that leads to a further request has sent it by then): whatever
 * the app was doing over the network has come to an end, so what it did not do will not come.
 */
export function watchRequests(page: Page) {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    inFlight: () => open.size,
    quiet: (options: WaitOptions = {}) => {
      let quietBefore = false;
      return waitUntil(
        () => {
          const quiet = open.size === 0;
          const settled = quiet && quietBefore;
          quietBefore = quiet;
          return settled;
        },
        {
          message: () => `requests still open: ${[...open].map((request) => request.url()).join(', ')}`,
          ...options,
        },
      );
    },
  };
}
