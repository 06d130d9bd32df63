import { devLog } from '@/utils/devLog';

/**
 * Fetching the web build's pieces (its script files after the start-up code).
 *
 * A script's load event fires even when what arrived did not run (a page of HTML, a cut or
 * empty file), so a piece counts as in only once it has registered its modules. Each piece has
 * a time limit, and a piece fetched again is asked for afresh, past any cache.
 */

/** Names the time limit of each piece, by address, in ms (written by the build). */
const PIECE_LIMITS_META = 'app-piece-limits';
/** A piece the build did not time: the largest pieces take about this long on a slow phone. */
const DEFAULT_LIMIT_MS = 30000;

type Registry = Record<string, unknown> & { __pieceTimeLimitMs?: unknown; __appRunning?: boolean };
const globals = globalThis as unknown as Registry;

/** Scripts that registered at least one module while they ran. */
const registered = new WeakSet<Element>();
let watching = false;

/** Notes which script each module registration comes from (the bundles call the global `__d`). */
function watchRegistrations(): void {
  if (watching) return;
  const define = globals.__d;
  if (typeof define !== 'function') return;
  watching = true;
  globals.__d = function registerModule(this: unknown, ...args: unknown[]) {
    const script = document.currentScript;
    if (script) registered.add(script);
    return (define as (...a: unknown[]) => unknown).apply(this, args);
  };
}

let limits: Record<string, number> | undefined;

/** The time limit for the piece at `url`: a test's setting, else the build's figure for it. */
function pieceTimeLimit(url: string): number {
  const setting = globals.__pieceTimeLimitMs;
  if (typeof setting === 'number' && setting > 0) return setting;
  if (!limits) {
    limits = {};
    try {
      const named = document.querySelector(`meta[name="${PIECE_LIMITS_META}"]`)?.getAttribute('content');
      if (named) limits = JSON.parse(named) as Record<string, number>;
    } catch (error) {
      devLog.warn('The time limits of the pieces could not be read', error);
    }
  }
  const own = limits[new URL(url, window.location.href).pathname];
  return typeof own === 'number' && own > 0 ? own : DEFAULT_LIMIT_MS;
}

const attempts = new Map<string, number>();

/** The address to ask for: a piece asked for again carries a fresh query, so no cache answers it. */
function addressFor(url: string, attempt: number): string {
  if (attempt === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}attempt=${attempt}.${Date.now().toString(36)}`;
}

/**
 * Fetches and runs the piece at `url`. Resolves once it has registered its modules; rejects
 * when it fails to arrive, arrives but does not run, or takes longer than its time limit.
 */
function loadPiece(url: string): Promise<void> {
  watchRegistrations();
  const attempt = attempts.get(url) ?? 0;
  attempts.set(url, attempt + 1);
  const limit = pieceTimeLimit(url);
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = addressFor(url, attempt);
    const finish = (error?: Error) => {
      clearTimeout(timer);
      script.onload = null;
      script.onerror = null;
      script.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => finish(new Error(`${url} did not arrive within ${limit} ms`)), limit);
    script.onload = () => finish(registered.has(script) ? undefined : new Error(`${url} arrived but did not run`));
    script.onerror = () => finish(new Error(`${url} could not be loaded`));
    document.head.appendChild(script);
  });
}

/** The start script the page at hand was started with (it names the release). */
const startScriptOf = (html: string): string | undefined =>
  /<script src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];

/**
 * Whether the host now serves another release than the one this page started with: its
 * index.html, asked for past every cache, names another start script.
 */
async function newerReleaseServed(): Promise<boolean> {
  const own = document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.getAttribute('src');
  if (!own) return false;
  try {
    const response = await fetch(`/index.html?release=${Date.now().toString(36)}`, { cache: 'no-store' });
    if (!response.ok) return false;
    const served = startScriptOf(await response.text());
    return !!served && served !== own;
  } catch {
    return false;
  }
}

const RELOADED_FOR = 'velmora-reloaded-for-release';

/**
 * After a piece failed: when a newer release is out, the pieces of this one may be gone from
 * the host, so the page starts again on the new one (once per release; the pieces fetched so
 * far hold nothing of the member's). Resolves true when the page is being reloaded.
 */
async function moveToNewerRelease(): Promise<boolean> {
  if (!(await newerReleaseServed())) return false;
  const marker = `${document.querySelector('script[src*="/index-"]')?.getAttribute('src')}`;
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === marker) return false;
    sessionStorage.setItem(RELOADED_FOR, marker);
  } catch {
    return false;
  }
  devLog.warn('A newer release is out; starting it');
  window.location.reload();
  return true;
}

const loaded = new Map<string, Promise<void>>();

/**
 * A piece, fetched once it is asked for and kept once it has run; after a failure the next
 * ask fetches it again. When a newer release has replaced this one, the page moves
 * on to it instead (the promise then never settles).
 */
export function piece(url: string): Promise<void> {
  let pending = loaded.get(url);
  if (!pending) {
    pending = loadPiece(url).catch(async (error: unknown) => {
      loaded.delete(url);
      if (await moveToNewerRelease()) await new Promise<never>(() => undefined);
      throw error;
    });
    loaded.set(url, pending);
  }
  return pending;
}

/**
 * Puts `piece` in place of the bundler's own piece loader, which keeps a piece that arrived
 * but did not run as if it had, and has no time limit. Also tells the page's start guard that
 * the start-up code runs.
 */
export function installPieceLoader(): void {
  if (typeof document === 'undefined') return;
  globals.__appRunning = true;
  watchRegistrations();
  const load = (bundlePath: string) => piece(bundlePath);
  // The bundler's set-up assigns its own loader when first used, which may be after this: that
  // assignment is let pass without effect.
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: () => load,
    set: () => undefined,
  });
}
