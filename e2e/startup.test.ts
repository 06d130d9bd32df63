import type { Browser } from 'playwright-core';

import { VIEWPORT, launchBrowser, openApp, passSplash, readSavedRoot, startServer, type AppServer } from './harness';

let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('start-up', () => {
  test('first run shows the splash, stores the default accent and moves on to the language screen', async () => {
    const { page, context, errors } = await openApp(browser, server.url);
    await page.getByTestId('screen-SplashScreen').waitFor();
    const shownAt = Date.now();
    await passSplash(page);
    const elapsed = Date.now() - shownAt;
    expect(elapsed).toBeGreaterThan(1800);
    expect(elapsed).toBeLessThan(6000);

    const saved = await readSavedRoot(page);
    expect(saved?.commonReducer).toEqual({ colorrdata: '#ff5783' });
    expect(saved?.DataReducer).toEqual({ userdata: [] });

    // Everything came from the app's own files: no request left localhost.
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    expect(resources.length).toBeGreaterThan(0);
    expect(resources.filter((url) => !url.startsWith(server.url) && !url.startsWith('data:'))).toEqual([]);

    // The splash was replaced, not covered: back does not return to it.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('screen-SplashScreen').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the splash is on screen at once as its first frame, and its animation takes over in the same place', async () => {
    // Notes, as the page changes, when each piece first appears and where it sits.
    const watch = `(() => {
      const seen = (window.__splash = {});
      const box = (el) => { const r = el.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].map(Math.round); };
      new MutationObserver(() => {
        const now = performance.now();
        const poster = document.querySelector('[data-testid="splash-poster"]');
        if (poster && !seen.poster) seen.poster = { at: now, box: box(poster.querySelector('svg')) };
        const player = Array.from(document.querySelectorAll('[data-testid="screen-SplashScreen"] svg')).find(
          (svg) => !svg.closest('[data-testid="splash-poster"]'));
        if (player && !seen.player) seen.player = { at: now, box: box(player), posterStillShown: !!poster };
        if (document.querySelector('[data-testid="screen-TranslationScreen"]') && !seen.language) seen.language = { at: now };
      }).observe(document, { childList: true, subtree: true });
    })();`;
    const { page, context, errors } = await openApp(browser, server.url, { initScript: watch });
    await passSplash(page);
    type Seen = { at: number; box?: number[]; posterStillShown?: boolean };
    const seen = (await page.evaluate('window.__splash')) as { poster?: Seen; player?: Seen; language?: Seen };
    expect(seen.poster && seen.player && seen.language).toBeTruthy();
    expect(seen.poster!.at).toBeLessThan(seen.player!.at);
    expect(seen.player!.posterStillShown).toBe(false);
    expect(seen.player!.box).toEqual(seen.poster!.box);
    // Handed over 2.5 s after the splash first appeared, not after the animation started.
    expect(seen.language!.at - seen.poster!.at).toBeGreaterThanOrEqual(2450);
    expect(seen.language!.at - seen.poster!.at).toBeLessThan(3300);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('when the second piece of code cannot be fetched, the member gets "Try again", which fetches it again', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    let refused = 0;
    await context.route(/\/RootStack-[0-9a-f]+\.js$/, (route) => {
      if (refused === 0) {
        refused += 1;
        return route.abort('connectionfailed');
      }
      return route.continue();
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(server.url);
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor({ timeout: 15000 });
    expect(refused).toBe(1);
    await retry.click();
    await page.getByTestId('screen-TranslationScreen').waitFor({ timeout: 15000 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('a saved accent colour is in force from the splash on, and a reload starts at the splash again', async () => {
    const saved = JSON.stringify({
      commonReducer: JSON.stringify({ colorrdata: '#3366ff' }),
      DataReducer: JSON.stringify({ userdata: [] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { page, context, errors } = await openApp(browser, server.url, { storage: { root: saved } });
    await passSplash(page);
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: '#3366ff' });
    // The language screen draws its Confirm button in the accent of the moment.
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    expect(await confirm.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(51, 102, 255)');

    await page.reload();
    await page.getByTestId('screen-SplashScreen').waitFor();
    await passSplash(page);
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: '#3366ff' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ['not JSON', '{oops', '#ff5783'],
    ['a foreign app entry', JSON.stringify({ theme: 'dark', user: { id: 7 } }), '#ff5783'],
    ['a colour that is not a colour', JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: 'url(javascript:1)' }) }), '#ff5783'],
    [
      'a person whose picture is no registry key',
      JSON.stringify({
        commonReducer: JSON.stringify({ colorrdata: '#3366ff' }),
        DataReducer: JSON.stringify({ userdata: { userProfileImg: '../../etc/passwd' } }),
      }),
      '#3366ff',
    ],
    ['a very long text', JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: '#'.padEnd(500000, 'f') }) }), '#ff5783'],
  ])('a corrupt saved entry (%s) starts cleanly', async (_name, raw, expected) => {
    const { page, context, errors } = await openApp(browser, server.url, {
      storage: { root: raw },
      allowConsole: [],
    });
    await passSplash(page);
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: expected });
    expect(errors).toEqual([]);
    await context.close();
  });
});
