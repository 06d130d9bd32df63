/**
 * Shared rig for browser journeys: serves the built web app on a free localhost port and
 * drives Debian's Chromium (or the one named by CHROMIUM_PATH) through playwright-core.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
// The same serving and browser lookup as the scripts use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webRig = require('../scripts/web-rig') as {
  requireChromium(): string;
  serve(dir: string): Promise<{ url: string; close(): void }>;
};

export const VIEWPORT = { width: 375, height: 812 };

/**
 * A phone-sized browser profile. The build's service worker is blocked: requests that a worker
 * answers from its offline copy never reach the routes a journey sets on the context. Only the
 * offline journeys let it run (openApp's `serviceWorkers`).
 */
export const CONTEXT_OPTIONS = { viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' } as const;
export const ROOT_DIR = path.join(__dirname, '..');
export const DIST_DIR = path.resolve(ROOT_DIR, process.env.DIST_DIR || 'dist');

export function findChromium(): string {
  return webRig.requireChromium();
}

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the static build; every path falls back to index.html like a real host would. */
export async function startServer(dir = DIST_DIR): Promise<AppServer> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}; run "npm run build:web" first`);
  }
  const server = await webRig.serve(dir);
  return { url: server.url, close: async () => server.close() };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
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
export async function passSplash(page: Page): Promise<void> {
  await page.getByTestId('screen-TranslationScreen').waitFor({ timeout: 15000 });
}
