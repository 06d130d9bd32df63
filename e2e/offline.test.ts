import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import en from '../src/language/en';
import { DIST_DIR, expect, openApp, passSplash, startServer, test } from './fixtures';
import { openTab, type Tab } from './home-steps';
import { reachHome, screen } from './journey';

// The build's own post-export step, to make a second release of a copy of the export.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeServiceWorker } = require('../scripts/offline-web') as {
  writeServiceWorker(distDir: string): Promise<unknown>;
};

// Page scripts are passed as text: the test file is transpiled, and a transpiled function would
// not run on its own in the page.

/** "activated" once a worker holds the site and answers the page's requests ("none" after 30 s). */
const WORKER_IN_CHARGE = `Promise.race([
  navigator.serviceWorker.ready.then((registration) =>
    new Promise((resolve) => {
      const worker = registration.active;
      const check = () => {
        if (worker.state === 'activated' && navigator.serviceWorker.controller) resolve(worker.state);
      };
      worker.addEventListener('statechange', check);
      navigator.serviceWorker.addEventListener('controllerchange', check);
      check();
    })),
  new Promise((resolve) => setTimeout(() => resolve('none'), 30000)),
])`;

/** Pictures on the page that have not been drawn (no pixels arrived). */
const UNDRAWN_PICTURES = `Array.from(document.images)
  .filter((img) => !img.complete || img.naturalWidth === 0)
  .map((img) => img.src)`;

/**
 * Font families the shown text asks for (first of each list) that have no loaded face, next to
 * the number of families asked for.
 */
const MISSING_FACES = `(() => {
  const wanted = new Set();
  for (const el of document.querySelectorAll('#root *')) {
    // Text that is laid out (pages further down the stack are not).
    if (!el.checkVisibility() || !Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
    wanted.add(getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim());
  }
  const loaded = new Set(Array.from(document.fonts).filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')));
  const missing = [...wanted].filter((family) => family !== 'System' && !loaded.has(family) && /^[A-Z]/.test(family));
  return { asked: wanted.size, missing };
})()`;

/** Waits until every picture on the page is drawn and every face its text asks for is loaded. */
async function expectEverythingDrawn(page: Page, where: string): Promise<void> {
  await page.evaluate('document.fonts.ready.then(() => true)');
  await expect
    .poll(async () => [where, (await page.evaluate(UNDRAWN_PICTURES)) as string[]], { timeout: 10000 })
    .toEqual([where, []]);
  expect(await page.evaluate('document.images.length')).toBeGreaterThan(0);
  const { asked, missing } = (await page.evaluate(MISSING_FACES)) as { asked: number; missing: string[] };
  expect(asked).toBeGreaterThan(0);
  expect([where, missing]).toEqual([where, []]);
}

/** Checks that a control is drawn (a box with a size, inside the window) and presses it. */
async function pressDrawn(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  const box = await control.boundingBox();
  expect(box && box.width > 0 && box.height > 0 && box.y >= 0 && box.y < 812).toBe(true);
  await control.click();
}

test.describe('the installed web app', () => {
  test('the page names its manifest: Velmora, its icons and the accent colour', async ({ app }) => {
    const { page, context, errors } = await app.open();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href!, app.url).toString())).json();
    expect([manifest.name, manifest.short_name, manifest.theme_color, manifest.display]).toEqual([
      'Velmora',
      'Velmora',
      '#ff5783',
      'standalone',
    ]);
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#ff5783');
    for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
      const image = await page.request.get(new URL(icon.src, app.url).toString());
      expect([icon.src, image.status(), image.headers()['content-type']]).toEqual([icon.src, 200, 'image/png']);
    }
    expect(manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  test('after one visit, the app starts with the network cut and shows profiles with every picture and font', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open({ serviceWorkers: 'allow' });
    // The copy is set up once the member has reached the home area.
    await reachHome(page);
    expect(await page.evaluate(WORKER_IN_CHARGE)).toBe('activated');

    await context.setOffline(true);
    await page.reload();
    await reachHome(page);
    await expectEverythingDrawn(page, 'Home');

    // A New Matches card opens the detailed profile.
    await pressDrawn(page, page.getByRole('button', { name: new RegExp(`^${en.MatchUserName2} `) }).first());
    await screen(page, 'DetailsScreen').waitFor();
    await expectEverythingDrawn(page, 'DetailsScreen');
    await pressDrawn(page, screen(page, 'DetailsScreen').getByRole('button', { name: 'Back', exact: true }));
    await screen(page, 'Home').waitFor();

    for (const tab of ['Matches', 'Search', 'Profile'] satisfies Tab[]) {
      await openTab(page, tab);
      await expectEverythingDrawn(page, tab);
    }
    // The Profile tab's chat shortcut opens the chat list.
    await pressDrawn(page, screen(page, 'Profile').getByRole('button', { name: en.Chat_Tag, exact: true }));
    await screen(page, 'Chat').waitFor();
    await expectEverythingDrawn(page, 'Chat');

    expect(errors).toEqual([]);
    await context.close();
  });

  test('a new release takes over at the next visit and drops what the old one kept', async ({ app }) => {
    // A copy of the export, released twice.
    const site = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-release-'));
    fs.cpSync(DIST_DIR, site, { recursive: true });
    fs.writeFileSync(path.join(site, 'first-release-only.txt'), 'first release\n');
    await writeServiceWorker(site);
    const host = await startServer(site);
    try {
      const { page, context, errors } = await openApp(app.browser, host.url, { serviceWorkers: 'allow' });
      await reachHome(page);
      expect(await page.evaluate(WORKER_IN_CHARGE)).toBe('activated');
      const kept = `caches.match('/first-release-only.txt', { ignoreSearch: true }).then((hit) => !!hit)`;
      expect(await page.evaluate(kept)).toBe(true);

      // The second release: another index.html, one file fewer.
      fs.rmSync(path.join(site, 'first-release-only.txt'));
      const index = path.join(site, 'index.html');
      fs.writeFileSync(
        index,
        fs.readFileSync(index, 'utf8').replace('</head>', '<meta name="release" content="2" /></head>'),
      );
      await writeServiceWorker(site);

      // The next visit finds the new worker, which takes over at once and clears out the old files.
      await page.goto(host.url);
      await passSplash(page);
      await expect.poll(() => page.evaluate(kept), { timeout: 15000 }).toBe(false);

      // From now on, even offline, the app is the new release.
      await context.setOffline(true);
      await page.reload();
      await passSplash(page);
      expect(await page.locator('meta[name="release"]').getAttribute('content')).toBe('2');
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await host.close();
      fs.rmSync(site, { recursive: true, force: true });
    }
  });
});
