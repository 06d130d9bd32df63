/**
 * What the splash and the language screen have in hand when they are drawn: the splash's
 * animation player comes right behind the start-up code (asked for by it as it begins) and plays
 * before the rest of the app is in; the language screen's animation document is fetched
 * during the splash; the catalogues other than English are fetched while the language screen is
 * shown, once the browser is idle.
 */
import type { Route } from '@playwright/test';

import { pressDrawn } from './drawn';
import { CONTEXT_OPTIONS, expect, passSplash, test } from './fixtures';
import { screen } from './journey';

/** The splash's animation drawn by its player (not the still picture), with a size on screen. */
const PLAYER_SVG = `Array.from(document.querySelectorAll('[data-testid="screen-SplashScreen"] svg')).find((svg) => {
  const r = svg.getBoundingClientRect();
  return !svg.closest('[data-testid="splash-poster"]') && svg.querySelector('path') && r.width > 0 && r.height > 0;
})`;

const RESOURCES = `performance.getEntriesByType('resource').map((e) => ({
  file: decodeURIComponent(e.name.split('?')[0].split('/').pop()),
  start: e.startTime,
}))`;

const CATALOGUE = /^(fr|sp|ar)-[0-9a-f]+\.js$/;

/** Marks when the language screen is first in the page (window.__languageShownAt). */
const SCREEN_SHOWN = `(() => {
  const sample = () => {
    if (document.querySelector('[data-testid="screen-TranslationScreen"]')) window.__languageShownAt = performance.now();
    else requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();`;

test.describe('early pieces of the web build', () => {
  test('the splash animation plays while the rest of the app is held back, and goes on unbroken under the splash page', async ({
    app,
  }) => {
    const context = await app.browser.newContext(CONTEXT_OPTIONS);
    // The code the later pieces share is held until the player has been seen drawing.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let heldRequests = 0;
    let asked: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    await context.route(/\/__common-[0-9a-f]+\.js$/, async (route: Route) => {
      heldRequests += 1;
      asked();
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Not waiting for the load event: the held script keeps it back.
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(`Boolean(${PLAYER_SVG})`, undefined, { timeout: 15000 });
    // The rest is asked for once the player is in, and stays held.
    await requested;
    expect(heldRequests).toBe(1);
    expect(await page.getByTestId('screen-TranslationScreen').count()).toBe(0);
    // The animation moves: its drawing changes while the app's code is still held.
    const drawing = `${PLAYER_SVG}.innerHTML`;
    const before = await page.evaluate(drawing);
    await expect.poll(() => page.evaluate(drawing), { timeout: 2000 }).not.toBe(before);
    // Marked, so the same drawing can be told apart from a player started afresh.
    await page.evaluate(`${PLAYER_SVG}.dataset.run = 'first'`);

    release();
    await page.waitForResponse(/\/RootStack-[0-9a-f]+\.js$/);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('screen-TranslationScreen').count()).toBe(0);
    expect(await page.evaluate(`${PLAYER_SVG}?.dataset.run ?? null`)).toBe('first');
    expect(await page.getByTestId('splash-poster-cover').count()).toBe(0);
    await screen(page, 'TranslationScreen').waitFor({ timeout: 15000 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('the language screen draws its animation in the frame that first shows its title; the document came during the splash', async ({
    app,
  }) => {
    // Frame by frame: the first frame with the title drawn, and whether the animation was drawn in it.
    const watch = `(() => {
      const seen = (window.__language = {});
      const drawn = (el) => { if (!el) return false; const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; };
      const sample = () => {
        const root = document.querySelector('[data-testid="screen-TranslationScreen"]');
        if (root && !seen.shownAt) seen.shownAt = performance.now();
        const title = root && root.querySelector('[role="heading"]');
        if (drawn(title)) {
          const svg = root.querySelector('svg');
          seen.animationWithTitle = Boolean(svg && svg.querySelector('g') && drawn(svg));
          return;
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    })();`;
    const { page, context, errors } = await app.open({ initScript: watch });
    await passSplash(page);
    await page.waitForFunction('window.__language && window.__language.animationWithTitle !== undefined');
    const seen = (await page.evaluate('window.__language')) as { shownAt: number; animationWithTitle: boolean };
    expect(seen.animationWithTitle).toBe(true);
    const resources = (await page.evaluate(RESOURCES)) as { file: string; start: number }[];
    const documents = resources.filter((r) => /^language\.[0-9a-f]+\.json$/.test(r.file));
    expect(documents).toHaveLength(1);
    expect(documents[0].start).toBeLessThan(seen.shownAt);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the other catalogues are fetched while the language screen is shown, never before it; a pick then switches with no fetch', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open({ initScript: SCREEN_SHOWN });
    await passSplash(page);
    await page.waitForFunction(`${RESOURCES}.filter((r) => ${CATALOGUE}.test(r.file)).length === 3`);
    const shownAt = (await page.evaluate('window.__languageShownAt')) as number;
    const fetched = async () =>
      ((await page.evaluate(RESOURCES)) as { file: string; start: number }[]).filter((r) => CATALOGUE.test(r.file));
    const catalogues = await fetched();
    expect(catalogues.map((r) => CATALOGUE.exec(r.file)![1]).sort()).toEqual(['ar', 'fr', 'sp']);
    for (const catalogue of catalogues) expect(catalogue.start).toBeGreaterThanOrEqual(shownAt);

    await pressDrawn(page.getByRole('combobox', { name: 'English', exact: true }));
    await pressDrawn(page.getByRole('option', { name: 'French', exact: true }));
    await page.getByRole('heading', { name: 'Choisissez votre langue', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Confirmer', exact: true }).waitFor();
    await expect(page.getByRole('combobox', { name: 'French', exact: true })).toBeVisible();
    expect(await fetched()).toEqual(catalogues);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a pick whose catalogue cannot be fetched leaves the list on the language in force; picking again fetches again', async ({
    app,
  }) => {
    // The browser reports each refused fetch on its console.
    const { page, context, errors } = await app.open({ allowConsole: [/ERR_CONNECTION_FAILED/] });
    let refusing = true;
    let refused = 0;
    await context.route(/\/fr-[0-9a-f]+\.js(\?.*)?$/, (route) => {
      if (!refusing) return route.continue();
      refused += 1;
      return route.abort('connectionfailed');
    });
    await passSplash(page);
    // The fetch ahead has failed already; the pick asks again, and fails too.
    await expect.poll(() => refused).toBeGreaterThan(0);
    const beforePick = refused;
    await pressDrawn(page.getByRole('combobox', { name: 'English', exact: true }));
    await pressDrawn(page.getByRole('option', { name: 'French', exact: true }));
    await expect.poll(() => refused).toBeGreaterThan(beforePick);
    await expect(page.getByRole('combobox', { name: 'English', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Select Your Language', exact: true })).toBeVisible();
    expect(await page.getByRole('combobox', { name: 'French', exact: true }).count()).toBe(0);

    refusing = false;
    await pressDrawn(page.getByRole('combobox', { name: 'English', exact: true }));
    await pressDrawn(page.getByRole('option', { name: 'French', exact: true }));
    await page.getByRole('heading', { name: 'Choisissez votre langue', exact: true }).waitFor();
    await expect(page.getByRole('combobox', { name: 'French', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the animation player piece is downloaded once, asked for by the start-up code once that has arrived, not beside it', async ({
    app,
  }) => {
    const context = await app.browser.newContext(CONTEXT_OPTIONS);
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/\/lottiePiece-[0-9a-f]+\.js/.test(request.url())) asked.push(request.url());
    });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(app.url);
    await page.waitForFunction(`Boolean(${PLAYER_SVG})`, undefined, { timeout: 15000 });
    // The page head starts no download of its own: the start-up script has the line to itself.
    const early = (await page.evaluate(
      `Array.from(document.head.querySelectorAll('link[rel="preload"], link[rel="modulepreload"]')).map((link) => link.href)`,
    )) as string[];
    expect(early).toEqual([]);
    expect(asked).toHaveLength(1);
    const entries = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => /\\/(index|lottiePiece)-/.test(e.name)).map((e) => ({ file: e.name.split('/').pop().split('-')[0], initiator: e.initiatorType, start: e.startTime, end: e.responseEnd }))`,
    )) as { file: string; initiator: string; start: number; end: number }[];
    const start = entries.find((e) => e.file === 'index');
    const player = entries.filter((e) => e.file === 'lottiePiece');
    expect(player.map((e) => e.initiator)).toEqual(['script']);
    expect(player[0].start).toBeGreaterThanOrEqual(start!.end);
    await screen(page, 'TranslationScreen').waitFor({ timeout: 15000 });
    expect(consoleLines.filter((line) => /preload/i.test(line))).toEqual([]);
    await context.close();
  });
});
