/**
 * What the web build fetches, and when: the language screen needs only the start-up code and
 * its own piece; the later pages' piece and the animation documents come as files of their own,
 * when needed; the gesture system and the animation worklets are not in the build at all.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CONTEXT_OPTIONS, DIST_DIR, expect, passSplash, refuseFirst, test } from './fixtures';
import { button, reachLogin, screen } from './journey';

/** When the language screen first appeared (ms since the page began), seen from the page. */
const WATCH_LANGUAGE_SCREEN = `new MutationObserver((_, observer) => {
  if (document.querySelector('[data-testid="screen-TranslationScreen"]')) {
    window.__languageShownAt = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });`;

const RESOURCES = `performance.getEntriesByType('resource').map((e) => ({
  file: decodeURIComponent(e.name.split('?')[0].split('/').pop()),
  start: e.startTime,
}))`;

test.describe('pieces of the web build', () => {
  test('the later pages are fetched once the language screen is painted, and its animation comes as a file', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open({ initScript: WATCH_LANGUAGE_SCREEN });
    await screen(page, 'TranslationScreen').waitFor();
    // The language animation draws from its own file.
    await screen(page, 'TranslationScreen').locator('svg').first().waitFor();
    const shownAt = (await page.evaluate('window.__languageShownAt')) as number;
    await page.waitForFunction(`${RESOURCES}.some((r) => /^laterPagesByName-.*\\.js$/.test(r.file))`);
    const resources = (await page.evaluate(RESOURCES)) as { file: string; start: number }[];
    expect(resources.filter((r) => /^language\.[0-9a-f]+\.json$/.test(r.file))).toHaveLength(1);
    const later = resources.filter((r) => /^laterPagesByName-.*\.js$/.test(r.file));
    expect(later).toHaveLength(1);
    // Not in the task that draws the screen: once its first picture is painted, so the
    // download does not hold back the screen's own pictures.
    expect(later[0].start).toBeGreaterThan(shownAt + 100);
    // Long after the splash began: it waits for the language screen, not for the start-up code.
    const startup = resources.find((r) => /^index-.*\.js$/.test(r.file));
    expect(later[0].start - (startup?.start ?? 0)).toBeGreaterThan(2000);
    // The slider's pages and animations are there when the member moves on.
    await button(page, 'Confirm').click();
    await screen(page, 'Swiperscreen').locator('svg').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  for (const [what, refusals, language] of [
    ['the fetch while the language screen is read fails: the press on Confirm fetches again', 1, 'English'],
    ['the fetch on Confirm fails too: "Try again" fetches again and goes on to the slider', 2, 'English'],
    ['the error screen is in the language just picked', 2, 'French'],
  ] as const) {
    test(`when the later pages cannot be fetched, ${what}`, async ({ app }) => {
      const names = {
        English: { confirm: 'Confirm', retry: 'Try again', skip: 'Skip' },
        French: { confirm: 'Confirmer', retry: 'Réessayer', skip: 'Passer' },
      }[language]!;
      // No service worker: its own fetch of the later pages would take one of the refusals.
      const context = await app.browser.newContext(CONTEXT_OPTIONS);
      // A fetch again carries a query of its own.
      const refused = await refuseFirst(context, /\/laterPagesByName-[0-9a-f]+\.js(\?|$)/, refusals);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(app.url);
      await passSplash(page);
      if (language !== 'English') {
        await page.getByTestId('language-dropdown').click();
        await page.getByRole('option', { name: language, exact: true }).click();
      }
      await button(page, names.confirm).click();
      if (refusals > 1) {
        const retry = page.getByRole('button', { name: names.retry, exact: true });
        await retry.waitFor({ timeout: 15000 });
        await retry.click();
      }
      // On to the slider, in the language picked, with no start over.
      await screen(page, 'Swiperscreen').waitFor({ timeout: 15000 });
      await button(page, names.skip).waitFor();
      expect(await page.getByTestId('screen-SplashScreen').count()).toBe(0);
      expect(refused()).toBe(refusals);
      expect(pageErrors).toEqual([]);
      await context.close();
    });
  }

  test('the country list, arriving with the later pages, names the countries in English and sets the calling code', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachLogin(page);
    await button(page, 'Register').click();
    await screen(page, 'Register').waitFor();
    await button(page, 'Country code +91').click();
    await page.getByTestId('countryCodesPickerSearchInput').fill('Alb');
    const albania = page.getByTestId('countryCodesPickerCountryButton').filter({ hasText: 'Albania' });
    await albania.waitFor();
    await albania.click();
    await button(page, 'Country code +355').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('no script of the build holds the gesture system, the animation worklets, hammer.js or country names in other languages', () => {
    const scripts = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
    for (const file of fs.readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
      const code = fs.readFileSync(path.join(scripts, file), 'utf8');
      expect([file, /\[Reanimated\]|\[Worklets\]|RNGestureHandlerRootView|Hammer\.js/.test(code)]).toEqual([
        file,
        false,
      ]);
      // Afghanistan, first on the list, in Russian and in Japanese.
      expect([file, /Афганистан|アフガニスタン/.test(code)]).toEqual([file, false]);
    }
  });
});
