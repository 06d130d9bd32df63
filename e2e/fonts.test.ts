import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, passSplash, startServer, type AppServer } from './harness';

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
    .filter((e) => /\\.ttf(\\?|$)/.test(e.name))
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

describe('fonts', () => {
  test('every family the looks name is registered, and its file is in before the first page with text is drawn', async () => {
    const { page, context, errors } = await openApp(browser, server.url);
    // The splash shows no text; the language screen is the first page that does.
    await page.getByTestId('screen-TranslationScreen').waitFor();
    const requests = (await page.evaluate(FONT_REQUESTS)) as { files: { file: string; done: number }[]; now: number };
    for (const stem of FILES) {
      const fetched = requests.files.find((r) => r.file.startsWith(`${stem}.`));
      expect([stem, fetched !== undefined && fetched.done > 0 && fetched.done <= requests.now]).toEqual([stem, true]);
    }

    const loaded = (await page.evaluate(loadFamilies([...FAMILIES, 'NunitoSans-Regular']))) as [string, number, boolean][];
    for (const [family, faces, ready] of loaded) {
      // The misspelt name is the one the looks use; the plain name has no face of its own.
      const expected = family === 'NunitoSans-Regular' ? 0 : 1;
      expect([family, faces]).toEqual([family, expected]);
      if (expected) expect([family, ready]).toEqual([family, true]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the language screen title is drawn in Poppins Bold, not in a fallback face', async () => {
    const { page, context, errors } = await openApp(browser, server.url);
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
