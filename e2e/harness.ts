/**
 * Shared set-up for browser journeys: the built web app served on a free localhost port and
 * Debian's Chromium (or the one named by CHROMIUM_PATH) driven through playwright-core, both
 * from the scripts' own rig.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import * as rig from '../scripts/web-rig';

export const VIEWPORT = rig.VIEWPORT;

/**
 * A phone-sized browser profile. The build's service worker is blocked: requests that a worker
 * answers from its offline copy never reach the routes a journey sets on the context. Only the
 * offline journeys let it run (openApp's `serviceWorkers`).
 */
export const CONTEXT_OPTIONS = { ...rig.PHONE, serviceWorkers: 'block' } as const;
export const ROOT_DIR = rig.ROOT;
export const DIST_DIR = path.resolve(ROOT_DIR, process.env.DIST_DIR || 'dist');

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the static build; every path falls back to index.html like a real host would. */
export async function startServer(dir = DIST_DIR): Promise<AppServer> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}; run "npm run build:web" first`);
  }
  const server = await rig.serve(dir);
  return { url: server.url, close: async () => server.close() };
}

export { keepLocal } from '../scripts/web-rig';

export const launchBrowser = (): Promise<Browser> => rig.launchChromium();

/** The server and the browser of one journey file. */
export interface App {
  /** The served app's address. */
  readonly url: string;
  readonly browser: Browser;
  /**
   * Resolves once the server and browser are up. Tests run side by side may start before
   * beforeAll has finished; they wait on this (open does).
   */
  ready(): Promise<void>;
  /** A fresh profile with the app loaded (see openApp). */
  open(options?: OpenOptions): Promise<AppPage>;
}

function setUpRig(withServer: boolean): App {
  let started: Promise<void> | undefined;
  let server: AppServer | undefined;
  let browser: Browser | undefined;
  const ready = () =>
    (started ??= (async () => {
      [server, browser] = await Promise.all([withServer ? startServer() : undefined, launchBrowser()]);
    })());
  beforeAll(ready);
  afterAll(async () => {
    if (!started) return;
    await started.catch(() => undefined);
    await browser?.close();
    await server?.close();
  });
  const app: App = {
    get url() {
      if (!server) throw new Error('the app is not served yet (await ready())');
      return server.url;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not up yet (await ready())');
      return browser;
    },
    ready,
    open: async (options) => {
      await ready();
      return openApp(app.browser, app.url, options);
    },
  };
  return app;
}

/** Serves the built app and launches a browser for this file, closing both after its last test. */
export const withApp = (): App => setUpRig(true);

/** Only a browser for this file (for journeys that bring their own page). */
export const withBrowser = (): Pick<App, 'browser' | 'ready'> => setUpRig(false);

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

/** A fresh profile at the phone-sized viewport, with faults collected. */
export async function openApp(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    ...CONTEXT_OPTIONS,
    serviceWorkers: options.serviceWorkers ?? CONTEXT_OPTIONS.serviceWorkers,
  });
  if (options.storage) {
    // Passed as text: the test files are transpiled, and a transpiled function would not run
    // on its own in the page.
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
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (options.allowConsole?.some((re) => re.test(text))) return;
    errors.push(`console.error: ${text}`);
  });
  await page.goto(baseUrl);
  return { page, context, errors };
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
