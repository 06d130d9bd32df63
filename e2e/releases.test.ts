/**
 * New releases of the web build landing on the host while members come and go: a page keeps
 * the release it started with, a newer one takes over at a start, and the offline copy ends
 * up holding the newest release only. The host caches the hashed files for good, as the
 * README advises.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { collectFaults, CONTEXT_OPTIONS, DIST_DIR, expect, FAILED_REQUEST, passSplash, test } from './fixtures';
import { openTab } from './home-steps';
import { button, reachHome, screen } from './journey';
import { expectWorkerInCharge, keptPaths } from './offlineCopy';

// The build's own post-export step, to give each release its worker.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeServiceWorker } = require('../scripts/offline-web') as {
  writeServiceWorker(distDir: string): Promise<unknown>;
};

// The static file server the rig uses too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const serveHandler = require('serve-handler') as (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  options: object,
) => Promise<void>;

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const WORK = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-releases-'));
// Removed when the worker ends: with tests run side by side, an after-all hook can run between
// two tests of this file in one worker, and the second would find the folder gone.
process.on('exit', () => fs.rmSync(WORK, { recursive: true, force: true }));

/**
 * Release `n` of the export (made once): the same app, but every script piece under a name of its own (as
 * a changed source gives), a marker in index.html, and its own worker.
 */
const releases = new Map<number, Promise<string>>();
const makeRelease = (n: number): Promise<string> => {
  if (!releases.has(n)) releases.set(n, writeRelease(n));
  return releases.get(n)!;
};

async function writeRelease(n: number): Promise<string> {
  const dir = path.join(WORK, `release-${n}`);
  fs.cpSync(DIST_DIR, dir, { recursive: true });
  const renames = fs
    .readdirSync(path.join(dir, SCRIPTS))
    .map((file) => /-([0-9a-f]{32})\.js$/.exec(file)?.[1])
    .filter((hash): hash is string => !!hash)
    .map((hash) => [hash, crypto.createHash('md5').update(`${hash} ${n}`).digest('hex')] as const);
  const rewrite = (file: string) => {
    let text = fs.readFileSync(file, 'utf8');
    for (const [from, to] of renames) text = text.split(from).join(to);
    fs.writeFileSync(file, text);
  };
  for (const file of fs.readdirSync(path.join(dir, SCRIPTS))) {
    const full = path.join(dir, SCRIPTS, file);
    rewrite(full);
    const renamed = renames.reduce((name, [from, to]) => name.replace(from, to), file);
    fs.renameSync(full, path.join(dir, SCRIPTS, renamed));
  }
  const index = path.join(dir, 'index.html');
  rewrite(index);
  fs.writeFileSync(
    index,
    fs.readFileSync(index, 'utf8').replace('</head>', `<meta name="release" content="${n}" /></head>`),
  );
  await writeServiceWorker(dir);
  return dir;
}

/** Release `n`'s script pieces, by file name. */
const piecesOf = (dir: string) => new Set(fs.readdirSync(path.join(dir, SCRIPTS)).filter((f) => f.endsWith('.js')));

/**
 * The host: serves one release at a time on one address, read from disk on every request, with
 * the hashed files cached for good and a 404 for a missing one, and index.html for other paths.
 */
async function host() {
  const site = path.join(WORK, `site-${crypto.randomUUID()}`);
  fs.mkdirSync(site);
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const hashed = /^\/(_expo|assets|animations)\//.test(pathname);
    if (hashed && !fs.existsSync(path.join(site, decodeURIComponent(pathname)))) {
      res.writeHead(404).end();
      return;
    }
    void serveHandler(req, res, {
      public: site,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [
        {
          source: '{_expo,assets,animations}/**',
          headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
        },
        { source: '{index.html,sw.js,/}', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
      ],
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    async release(n: number) {
      const dir = await makeRelease(n);
      fs.rmSync(site, { recursive: true, force: true });
      fs.cpSync(dir, site, { recursive: true });
      return dir;
    },
    close: () => server.close(),
  };
}

/** Waits until a newer worker has installed and waits to take over. */
const expectNewerWaiting = (page: Page) =>
  expect
    .poll(() => page.evaluate('navigator.serviceWorker.getRegistration().then((r) => !!(r && r.waiting))'), {
      timeout: 30000,
      intervals: [100],
    })
    .toBe(true);

/** The script pieces the page has run, by file name. */
const PIECES_RUN = `performance.getEntriesByType('resource')
  .map((e) => e.name.split('?')[0].split('/').pop())
  .filter((name) => /^[A-Za-z_-]+-[0-9a-f]{32}\\.js$/.test(name))`;

/** The file names the offline copy holds under _expo/. */
const keptScripts = async (page: Page) =>
  (await keptPaths(page)).filter((p) => p.startsWith('/_expo/')).map((p) => p.split('/').pop()!);

interface Visit {
  page: Page;
  errors: string[];
}

async function openVisit(context: BrowserContext, url: string): Promise<Visit> {
  const page = await context.newPage();
  const errors = collectFaults(page, [FAILED_REQUEST]);
  await page.goto(url);
  return { page, errors };
}

/** The release the page runs: its marker, and that every piece it ran is of that release. */
async function releaseOf(page: Page, dirs: Record<number, string>): Promise<number> {
  const marker = Number(await page.locator('meta[name="release"]').getAttribute('content'));
  const pieces = piecesOf(dirs[marker]);
  const run = (await page.evaluate(PIECES_RUN)) as string[];
  expect(run.length).toBeGreaterThan(0);
  expect(run.filter((file) => !pieces.has(file))).toEqual([]);
  return marker;
}

/**
 * From a fresh start on the page, past the splash and Confirm to the slider, with no error
 * screen; gives the release the page runs.
 */
async function startToSlider(page: Page, dirs: Record<number, string>): Promise<number> {
  await passSplash(page);
  await button(page, 'Confirm').click();
  await screen(page, 'Swiperscreen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('error-screen').count()).toBe(0);
  return releaseOf(page, dirs);
}

/**
 * After releases landed since the page's visit: the next start runs from the offline copy (its
 * release, `was`) while the newer worker installs and waits; the start after it runs `newest`,
 * and the copy then keeps that release's script pieces only.
 */
async function expectTakeOverAtSecondStart(
  page: Page,
  url: string,
  dirs: Record<number, string>,
  was: number,
  newest: number,
) {
  await page.goto(url);
  await expectNewerWaiting(page);
  expect(await startToSlider(page, dirs)).toBe(was);
  await page.goto(url);
  expect(await startToSlider(page, dirs)).toBe(newest);
  const kept = await keptScripts(page);
  expect(kept.filter((file) => file.endsWith('.js') && !piecesOf(dirs[newest]).has(file))).toEqual([]);
}

/** A host and a browser profile for one test, with its offline copy allowed or not; both closed after `body`. */
async function onHost(
  browser: Browser,
  serviceWorkers: 'allow' | 'block',
  body: (site: Awaited<ReturnType<typeof host>>, context: BrowserContext) => Promise<void>,
): Promise<void> {
  const site = await host();
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, serviceWorkers });
  try {
    await body(site, context);
  } finally {
    await context.close();
    site.close();
  }
}

test.describe('a new release', () => {
  test('takes over at the start after the visit that found it; that visit keeps its own release', async ({ browser }) =>
    onHost(browser, 'allow', async (site, context) => {
      const dirs = { 1: await site.release(1), 2: await makeRelease(2) };
      const first = await openVisit(context, site.url);
      await reachHome(first.page);
      await expectWorkerInCharge(first.page);

      await site.release(2);
      await expectTakeOverAtSecondStart(first.page, site.url, dirs, 1, 2);
      expect(first.errors).toEqual([]);
    }));

  test('lands while an old tab is open: both tabs keep the old release until the old one closes', async ({ browser }) =>
    onHost(browser, 'allow', async (site, context) => {
      const dirs = { 1: await site.release(1), 2: await makeRelease(2) };
      const old = await openVisit(context, site.url);
      await reachHome(old.page);
      await expectWorkerInCharge(old.page);

      await site.release(2);
      const second = await openVisit(context, site.url);
      await expectNewerWaiting(second.page);
      expect(await startToSlider(second.page, dirs)).toBe(1);
      // A start while the old tab is open still keeps to the old release.
      await second.page.reload();
      expect(await startToSlider(second.page, dirs)).toBe(1);
      // The old tab goes on: a page it has not drawn yet opens from its release's files.
      await openTab(old.page, 'Matches');
      expect(await old.page.getByTestId('error-screen').count()).toBe(0);
      expect(await releaseOf(old.page, dirs)).toBe(1);

      await old.page.close();
      await second.page.reload();
      expect(await startToSlider(second.page, dirs)).toBe(2);
      expect([...old.errors, ...second.errors]).toEqual([]);
    }));

  test('two releases after the last visit: the next start but one runs the newest, with only its files kept', async ({
    browser,
  }) =>
    onHost(browser, 'allow', async (site, context) => {
      const dirs = { 1: await site.release(1), 2: await makeRelease(2), 3: await makeRelease(3) };
      const visit = await openVisit(context, site.url);
      await reachHome(visit.page);
      await expectWorkerInCharge(visit.page);
      await site.release(2);
      await site.release(3);

      await expectTakeOverAtSecondStart(visit.page, site.url, dirs, 1, 3);

      // Offline, the newest release starts from the copy.
      await context.setOffline(true);
      await visit.page.reload();
      expect(await startToSlider(visit.page, dirs)).toBe(3);
      expect(visit.errors).toEqual([]);
    }));

  test('with no offline copy, a page whose pieces are gone from the host starts the new release by itself', async ({
    browser,
  }) =>
    onHost(browser, 'block', async (site, context) => {
      const dirs = { 1: await site.release(1), 2: await makeRelease(2) };
      // The later pages of release 1 are on their way when release 2 replaces it.
      let landed: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (landed = resolve));
      await context.route(/\/laterPagesByName-[0-9a-f]+\.js/, async (route) => {
        await released;
        await route.continue();
      });
      const tab = await openVisit(context, site.url);
      await passSplash(tab.page);
      await site.release(2);
      landed();
      // The failed fetch finds the newer release, and the page starts again on it.
      await tab.page.waitForFunction(
        () => document.querySelector('meta[name="release"]')?.getAttribute('content') === '2',
        undefined,
        { timeout: 20000 },
      );
      expect(await startToSlider(tab.page, dirs)).toBe(2);
      expect(tab.errors).toEqual([]);
    }));
});
