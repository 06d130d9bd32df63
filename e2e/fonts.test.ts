import type { Page } from '@playwright/test';

import { expect, passSplash, test, VIEWPORT } from './fixtures';
import { openDrawer } from './home-steps';
import { reachHome } from './journey';

// The family names the style groups ask for, the misspelt regular Nunito Sans included.
const FAMILIES = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-Bold',
  'Poppins-Italic',
  'Poppins-MediumItalic',
  'Poppins-BoldItalic',
  'NunitoSans-Regularr',
  'NunitoSans-SemiBold',
  'NunitoSans-Bold',
  'DMSans-Regular',
  'DMSans-Medium',
  'DMSans-Bold',
  'Nunito-Regular',
];

// Page scripts are passed as text: the test file is transpiled, and a transpiled function would
// not run on its own in the page.

/** Names of the font files fetched so far, and the time now (ms since the page began). */
const FONT_REQUESTS = `({
  files: performance.getEntriesByType('resource')
    .filter((e) => /\\.(ttf|woff2)(\\?|$)/.test(e.name))
    .map((e) => ({ file: decodeURIComponent(e.name.split('/').pop()), done: e.responseEnd })),
  now: performance.now(),
})`;

/** How many faces the page can draw for each family name, once asked to load them. */
const loadFamilies = (families: string[]) => `Promise.all(${JSON.stringify(families)}.map((family) =>
  document.fonts.load('16px "' + family + '"').then((faces) => [family, faces.length, document.fonts.check('16px "' + family + '"')])
))`;

// The font files behind them (file names start with these stems).
const FILES = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_700Bold',
  'Poppins_400Regular_Italic',
  'Poppins_500Medium_Italic',
  'Poppins_700Bold_Italic',
  'NunitoSans_400Regular',
  'NunitoSans_600SemiBold',
  'NunitoSans_700Bold',
  'DMSans_400Regular',
  'DMSans_500Medium',
  'DMSans_700Bold',
  'Nunito_400Regular',
];

// The faces the language screen draws: in before it shows. The others come when drawn.
const FIRST_PAGE_FILES = ['Poppins_700Bold', 'Poppins_500Medium', 'Poppins_400Regular'];

/** Font files asked for so far, by file name, with how often each was asked for. */
function countFontRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const file = decodeURIComponent(request.url().split('?')[0].split('/').pop() ?? '');
    if (/\.(ttf|woff2)$/.test(file)) counts.set(file, (counts.get(file) ?? 0) + 1);
  });
  return counts;
}

test.describe('fonts', () => {
  test("the language screen's faces are in before it shows, and every other family the looks name is fetched once asked for", async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    // The splash shows no text; the language screen is the first page that does.
    await page.getByTestId('screen-TranslationScreen').waitFor();
    const requests = (await page.evaluate(FONT_REQUESTS)) as { files: { file: string; done: number }[]; now: number };
    const fetched = (stem: string) =>
      requests.files.some((r) => r.file.startsWith(`${stem}.`) && r.done > 0 && r.done <= requests.now);
    for (const stem of FIRST_PAGE_FILES) expect([stem, fetched(stem)]).toEqual([stem, true]);
    // Faces no text there uses are not fetched for it (the italics, the other families).
    for (const stem of FILES.filter((f) => !FIRST_PAGE_FILES.includes(f))) {
      expect([stem, fetched(stem)]).toEqual([stem, false]);
    }

    const loaded = (await page.evaluate(loadFamilies([...FAMILIES, 'NunitoSans-Regular']))) as [
      string,
      number,
      boolean,
    ][];
    for (const [family, faces, ready] of loaded) {
      // The misspelt name is the one the looks use; the plain name has no face of its own.
      const expected = family === 'NunitoSans-Regular' ? 0 : 1;
      expect([family, faces]).toEqual([family, expected]);
      if (expected) expect([family, ready]).toEqual([family, true]);
    }
    const after = (await page.evaluate(FONT_REQUESTS)) as { files: { file: string }[] };
    for (const stem of FILES) {
      expect([stem, after.files.filter((r) => r.file.startsWith(`${stem}.`)).length]).toEqual([stem, 1]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('from a host that forbids caching, each font file is still fetched once on the way to the Home tab', async ({
    app,
  }) => {
    const context = await app.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await context.route('**/*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'cache-control': 'no-store' } });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const counts = countFontRequests(page);
    await page.goto(app.url);
    await reachHome(page);
    await openDrawer(page, 'Home');
    // Icons of four families are drawn by now, and three faces or more.
    expect(counts.size).toBeGreaterThanOrEqual(7);
    expect([...counts].filter(([, n]) => n !== 1)).toEqual([]);
    expect(errors).toEqual([]);
    // The service worker may still be fetching its offline copy through the route: let those
    // fetches go when the context closes under them.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  });

  test('when no font file arrives, the app logs it, throws nothing and goes on with platform faces', async ({
    app,
  }) => {
    const warnings: string[] = [];
    const { page, context, errors } = await app.open({
      // The browser's own report of each refused file; the app must add nothing to it.
      allowConsole: [/Failed to load resource/],
    });
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await context.route(/\.(ttf|woff2)(\?|$)/, (route) => route.abort());
    await page.reload();
    await reachHome(page);
    const icon = page.getByTestId('screen-Home').getByText(/./).first();
    await expect(icon.isVisible()).resolves.toBe(true);
    // Past the longest wait a font loader could have set for the files.
    await page.waitForTimeout(Math.max(0, 13000 - ((await page.evaluate('performance.now()')) as number)));
    expect(errors).toEqual([]);
    expect(warnings.some((w) => /\[velmora\] The font .* failed to load/.test(w))).toBe(true);
    await context.close();
  });

  test('the language screen title is drawn in Poppins Bold, not in a fallback face', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await passSplash(page);
    await page.getByRole('heading').first().waitFor();
    const heading = page.getByRole('heading').first();
    expect(await heading.textContent()).toBe('Select Your Language');
    const family = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family.split(',')[0].replace(/["']/g, '').trim()).toBe('Poppins-Bold');
    expect(await page.evaluate(`document.fonts.check('700 22px "Poppins-Bold"')`)).toBe(true);
    // Ask the renderer which faces it really drew the heading's glyphs with: a missing file
    // would show up here as a platform face, whatever its widths happen to be.
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[role="heading"]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect([font.familyName, font.isCustomFont]).toEqual(['Poppins', true]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
