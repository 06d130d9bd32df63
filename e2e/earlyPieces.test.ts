/**
 * What the splash and the language screen have in hand when they are drawn: the splash's
 * animation player comes right behind the start-up code and plays before the rest of the app
 * is in; the language screen's animation document is fetched during the splash; the catalogues
 * other than English are fetched only when their language is chosen.
 */
import type { Route } from '@playwright/test';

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
    await page.waitForTimeout(300);
    expect(await page.evaluate(drawing)).not.toBe(before);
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
    const documents = resources.filter((r) => /^language\..*\.lottiejson$/.test(r.file));
    expect(documents).toHaveLength(1);
    expect(documents[0].start).toBeLessThan(seen.shownAt);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('only the English catalogue comes with the app; French is fetched when chosen and shows at once', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await passSplash(page);
    const catalogues = async () =>
      ((await page.evaluate(RESOURCES)) as { file: string }[])
        .map((r) => /^(fr|sp|ar)-[0-9a-f]+\.js$/.exec(r.file)?.[1])
        .filter(Boolean);
    expect(await catalogues()).toEqual([]);
    await page.getByTestId('language-dropdown').click();
    await page.getByRole('option', { name: 'French', exact: true }).click();
    await page.getByRole('heading', { name: 'Choisissez votre langue', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Confirmer', exact: true }).waitFor();
    expect(await catalogues()).toEqual(['fr']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
