/**
 * Readings of the build's offline copy from inside a page: whether a worker is in charge, and
 * what the copy keeps. Page scripts are passed as text: the test file is transpiled, and a
 * transpiled function would not run on its own in the page.
 */
import { expect, type Page } from '@playwright/test';

/** Waits until an activated worker holds the site and answers the page's requests. */
export async function expectWorkerInCharge(page: Page, timeout = 30_000): Promise<void> {
  await expect
    .poll(
      () => page.evaluate('navigator.serviceWorker.controller ? navigator.serviceWorker.controller.state : "none"'),
      { timeout, intervals: [100] },
    )
    .toBe('activated');
}

/** The address paths of every file the offline copy keeps, over all its caches, sorted. */
export const keptPaths = (page: Page): Promise<string[]> =>
  page.evaluate(`caches.keys()
  .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
  .then((lists) => lists.flat().map((request) => new URL(request.url).pathname).sort())`) as Promise<string[]>;
