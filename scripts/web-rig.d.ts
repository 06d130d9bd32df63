// Types of web-rig.js, for the browser journeys written in TypeScript.
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';

export const ROOT: string;
export const VIEWPORT: { width: number; height: number };
export const PHONE: { viewport: { width: number; height: number }; deviceScaleFactor: number };
export const CHROMIUM_FLAGS: string[];

export function build(dist: string, options?: { quiet?: boolean }): void;
/**
 * Rebuilds unless index.html is strictly newer than every build input; reuse skips that comparison
 * but still builds when index.html is absent.
 */
export function ensureBuild(dist: string, options?: { log?: (...args: unknown[]) => void; reuse?: boolean }): void;

export interface Sent {
  total: number;
  /**
   * A kind gets its key with the first file sent, so a missing key means zero.
   */
  byKind: Record<string, number>;
  /** What the service worker fetched for itself, among the total. */
  offline: { total: number; files: number };
}
export interface Served {
  url: string;
  close(): void;
  /**
   * Hands over the running counts and starts again from zero, while peekSent copies them and lets
   * them run on.
   */
  takeSent(): Sent;
  peekSent(): Sent;
}
export function serve(
  dir: string,
  options?: { production?: boolean; port?: number; brotli?: boolean },
): Promise<Served>;

export function findChromium(): string | null;
export function requireChromium(): string;
export function launchChromium(options?: { args?: string[] }): Promise<Browser>;

export function keepLocal(context: BrowserContext): Promise<void>;
export function openPhone(
  browser: Browser,
  options?: BrowserContextOptions & { local?: boolean; initScript?: string },
): Promise<{ context: BrowserContext; page: Page }>;

export type PathPage =
  | 'TranslationScreen'
  | 'Swiperscreen'
  | 'LoginScreen'
  | 'OtpVeryfiveScreen'
  | 'ProfileSetpOne'
  | 'ProfileSetpTwo'
  | 'Home';

/** Waits until the page change under way (the shield over the app) is over. */
export function pageSettled(page: Page, timeout?: number): Promise<void>;
export function passSplash(page: Page, timeout?: number): Promise<void>;
/**
 * Gives one result for each press: from Swiperscreen to OtpVeryfiveScreen makes two. Equal ends
 * give an empty list, and a page before the starting one throws.
 */
export function walk<T = void>(
  page: Page,
  options?: {
    from?: PathPage;
    to?: PathPage;
    /**
     * Has to do the click itself; route is the page the press leads to, not the one shown.
     */
    press?: (control: Locator, route: PathPage) => Promise<T>;
    onPage?: (route: PathPage) => unknown;
    splashTimeout?: number;
    stepTimeout?: number;
  },
): Promise<T[]>;
