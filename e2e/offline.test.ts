import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import en from '../src/language/en';
import { pressDrawn } from './drawn';
import { DIST_DIR, expect, openApp, startServer, test } from './fixtures';
import { openTab, type Tab } from './home-steps';
import { reachHome, screen } from './journey';
import { expectWorkerInCharge, keptPaths } from './offlineCopy';

/** Where the app remembers a failed set-up of the copy (src/app/offline/offlineCopy.web.ts). */
const FAILED_AT_KEY = 'velmora-offline-failed-at';

// Page scripts are passed as text: the test file is transpiled, and a transpiled function would
// not run on its own in the page.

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
    await expectWorkerInCharge(page);

    await context.setOffline(true);
    await page.reload();
    await reachHome(page);
    await expectEverythingDrawn(page, 'Home');

    // A New Matches card opens the detailed profile.
    await pressDrawn(page.getByRole('button', { name: new RegExp(`^${en.MatchUserName2} `) }).first());
    await screen(page, 'DetailsScreen').waitFor();
    await expectEverythingDrawn(page, 'DetailsScreen');
    await pressDrawn(screen(page, 'DetailsScreen').getByRole('button', { name: 'Back', exact: true }));
    await screen(page, 'Home').waitFor();

    for (const tab of ['Matches', 'Search', 'Profile'] satisfies Tab[]) {
      await openTab(page, tab);
      await expectEverythingDrawn(page, tab);
    }
    // The Profile tab's chat shortcut opens the chat list.
    await pressDrawn(screen(page, 'Profile').getByRole('button', { name: en.Chat_Tag, exact: true }));
    await screen(page, 'Chat').waitFor();
    await expectEverythingDrawn(page, 'Chat');

    expect(errors).toEqual([]);
    await context.close();
  });

  test('a file the host answers badly fails the install: logged, nothing kept, not tried again until hours later', async ({
    app,
  }) => {
    // A copy of the export whose first picture is the start page under the picture's name.
    const site = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bad-file-'));
    fs.cpSync(DIST_DIR, site, { recursive: true });
    const pictures = path.join(site, 'assets', 'src', 'images');
    const picture = fs
      .readdirSync(pictures, { recursive: true, encoding: 'utf8' })
      .find((file) => file.endsWith('.jpg'))!;
    const good = fs.readFileSync(path.join(pictures, picture));
    fs.copyFileSync(path.join(site, 'index.html'), path.join(pictures, picture));
    const host = await startServer(site);
    try {
      const { page, context, errors } = await openApp(app.browser, host.url, { serviceWorkers: 'allow' });
      const warnings: string[] = [];
      page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())));
      await reachHome(page);
      const failedAt = () => page.evaluate(`localStorage.getItem('${FAILED_AT_KEY}')`);
      await page.waitForFunction(`!!localStorage.getItem('${FAILED_AT_KEY}')`, undefined, { timeout: 30000 });
      expect(warnings.filter((w) => /offline copy of the app could not be set up/.test(w))).toHaveLength(1);
      await page.waitForFunction('caches.keys().then((names) => names.length === 0)', undefined, { timeout: 5000 });
      expect(await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => !!r)')).toBe(false);

      // The next load leaves it alone: the worker is not fetched again.
      const asked: string[] = [];
      page.on('request', (request) => void (/\/sw\.js$/.test(request.url()) && asked.push(request.url())));
      await page.reload();
      await reachHome(page);
      await page.waitForTimeout(2000);
      expect(asked).toEqual([]);

      // Hours later, with the host mended, a visit sets the copy up.
      fs.writeFileSync(path.join(pictures, picture), good);
      await page.evaluate(`localStorage.setItem('${FAILED_AT_KEY}', String(Date.now() - 7 * 3600 * 1000))`);
      await page.reload();
      await reachHome(page);
      await expectWorkerInCharge(page);
      expect(await failedAt()).toBeNull();
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await host.close();
      fs.rmSync(site, { recursive: true, force: true });
    }
  });

  test('a copy cleared while the app runs is fetched again, and the app then starts offline', async ({ app }) => {
    const { page, context, errors } = await app.open({ serviceWorkers: 'allow' });
    await reachHome(page);
    await expectWorkerInCharge(page);
    const kept = async () => (await keptPaths(page)).length;
    const full = await kept();
    expect(full).toBeGreaterThan(50);

    await page.evaluate('caches.keys().then((names) => Promise.all(names.map((n) => caches.delete(n))))');
    // The next request the app makes lets the worker see the copy is gone.
    await openTab(page, 'Matches');
    await page.evaluate("fetch('/manifest.webmanifest')");
    await expect.poll(kept, { timeout: 20000 }).toBe(full);

    await context.setOffline(true);
    await page.reload();
    await reachHome(page);
    await expectEverythingDrawn(page, 'Home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
