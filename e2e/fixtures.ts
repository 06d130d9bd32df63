/**
 * What every browser journey shares: the `app` fixture (the served build and a browser, with
 * fresh phone-sized profiles on demand, closed after each test) and a few readings and faults.
 * The build is served by the runner's web server (see playwright.config.ts).
 */
import path from 'node:path';

import { test as base, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import * as rig from '../scripts/web-rig';

export { expect };

export const VIEWPORT = rig.VIEWPORT;

/**
 * A phone-sized browser profile. The build's service worker is blocked: requests that a worker
 * answers from its offline copy never reach the routes a journey sets on the context. Only the
 * offline journeys let it run (OpenOptions' `serviceWorkers`).
 */
export const CONTEXT_OPTIONS = { ...rig.PHONE, serviceWorkers: 'block' } as const;
export const ROOT_DIR = rig.ROOT;
export const DIST_DIR = path.resolve(ROOT_DIR, process.env.DIST_DIR || 'dist');

export { keepLocal } from '../scripts/web-rig';

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

/** Serves another copy of a build (the served one is the web server's); unknown paths get index.html. */
export async function startServer(dir: string): Promise<AppServer> {
  const server = await rig.serve(dir);
  return { url: server.url, close: async () => server.close() };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught exceptions and console errors seen so far. */
  errors: string[];
}

export interface OpenOptions {
  /** localStorage entries written before the app's first script runs (only on the first load). */
  storage?: Record<string, string>;
  /** Console messages matching these are not counted as faults. */
  allowConsole?: RegExp[];
  /** Script text run in the page before the app's own, on every load. */
  initScript?: string;
  /** Lets the build's service worker run (blocked by default, see CONTEXT_OPTIONS). */
  serviceWorkers?: 'allow' | 'block';
}

/** The served app and the browser of one test. */
export interface App {
  /** The served app's address. */
  readonly url: string;
  readonly browser: Browser;
  /** A fresh profile with the app loaded (see openApp); closed when the test ends. */
  open(options?: OpenOptions): Promise<AppPage>;
}

export const test = base.extend<{ app: App }>({
  app: async ({ browser, baseURL }, provide) => {
    const url = baseURL!;
    const opened: BrowserContext[] = [];
    await provide({
      url,
      browser,
      open: async (options) => {
        const shown = await openApp(browser, url, options);
        opened.push(shown.context);
        return shown;
      },
    });
    await Promise.all(opened.map((context) => context.close()));
  },
});

/** A fresh profile at the phone-sized viewport, with faults collected. */
export async function openApp(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    ...CONTEXT_OPTIONS,
    serviceWorkers: options.serviceWorkers ?? CONTEXT_OPTIONS.serviceWorkers,
  });
  if (options.storage) {
    // Passed as text, so that the page runs it exactly as written.
    const seed = JSON.stringify(options.storage);
    await context.addInitScript(
      `if (!sessionStorage.getItem('__seeded')) {
         sessionStorage.setItem('__seeded', '1');
         const entries = ${seed};
         Object.keys(entries).forEach(function (k) { localStorage.setItem(k, entries[k]); });
       }`,
    );
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors = collectFaults(page, options.allowConsole);
  await page.goto(baseUrl);
  return { page, context, errors };
}

/** The browser's own note of a request that failed (not the app's doing where a journey fails it). */
export const FAILED_REQUEST = /^Failed to load resource/;

/**
 * From now on, the page's uncaught exceptions and console errors (but those matching `allow`),
 * in the list it gives.
 */
export function collectFaults(page: Page, allow: RegExp[] = []): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (allow.some((re) => re.test(text))) return;
    errors.push(`console.error: ${text}`);
  });
  return errors;
}

/** The saved "root" entry, decoded the way the app writes it (slices are JSON inside JSON). */
export async function readSavedRoot(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('root'));
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Waits until the splash has handed over to the language screen. */
export const passSplash = (page: Page): Promise<void> => rig.passSplash(page);

/** Waits until the page change under way is over: until then the app takes no tap (one press, one step). */
export const pageSettled = (page: Page): Promise<void> => rig.pageSettled(page);

/** Refuses the first `times` requests for addresses matching `pattern`; tells how many it refused. */
export async function refuseFirst(context: BrowserContext, pattern: RegExp, times = 1): Promise<() => number> {
  let refused = 0;
  await context.route(pattern, (route) => {
    if (refused < times) {
      refused += 1;
      return route.abort('connectionfailed');
    }
    return route.continue();
  });
  return () => refused;
}

/**
 * Waits until the page has come to rest: nothing outside the animation drawings (their SVG) has
 * changed for `quietMs`, and no finite CSS animation or transition is running. For checks that
 * something did NOT happen after a press, and for readings taken once slides and fades are done.
 */
export async function settle(page: Page, { quietMs = 150, timeout = 5000 } = {}): Promise<void> {
  await page.evaluate(
    ({ quietMs, timeout }) =>
      new Promise<void>((resolve, reject) => {
        const start = performance.now();
        let changedAt = start;
        const observer = new MutationObserver((records) => {
          const outsideDrawings = records.some((record) => {
            const el = record.target.nodeType === 1 ? (record.target as Element) : record.target.parentElement;
            return !el?.closest('svg');
          });
          if (outsideDrawings) changedAt = performance.now();
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const moving = () =>
          document.getAnimations().some((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return (
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity &&
              !target?.closest('svg')
            );
          });
        const tick = () => {
          const now = performance.now();
          if (now - changedAt >= quietMs && !moving()) {
            observer.disconnect();
            resolve();
          } else if (now - start > timeout) {
            observer.disconnect();
            reject(new Error(`the page did not come to rest within ${timeout} ms`));
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { quietMs, timeout },
  );
}
