/*
 * Drives the language chooser in the browser and compares what it shows with the app's own
 * catalogues. Each test opens the app, gets past the splash, and ends by checking that no errors
 * were collected before it closes its context. Expected words are looked up by key, so rewording a
 * translation does not break the comparisons, apart from two Arabic literals. Picks are made
 * through one helper and the screen's three texts are read through another, and those readings are
 * polled where a redraw may still be under way.
 */
import type { Page } from '@playwright/test';

import ar from '../src/language/ar';
import en from '../src/language/en';
import fr from '../src/language/fr';
import sp from '../src/language/sp';
import { expect, passSplash, test } from './fixtures';
import { button, screen } from './journey';

type Catalogue = Partial<Record<keyof typeof en, string>>;
/**
 * A key the catalogue lacks gives the English text. Only a missing value falls back; an empty
 * string would be kept.
 */
const text = (catalogue: Catalogue, key: keyof typeof en) => catalogue[key] ?? en[key];

/**
 * English comes last because the screen starts in it: in this order every pick is a real change of
 * language.
 */
const LANGUAGES: [label: string, catalogue: Catalogue][] = [
  ['Arabic', ar],
  ['Spanish', sp],
  ['French', fr],
  ['English', en],
];

async function pickLanguage(page: Page, label: string) {
  await page.getByTestId('language-dropdown').click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/** Every text the language screen shows, read off the page. */
async function shownTexts(page: Page) {
  const root = screen(page, 'TranslationScreen');
  // The confirm button is found by its place as the last button, since its name changes with the
  // language being tested.
  return {
    title: await root.getByRole('heading').innerText(),
    choice: await root.getByRole('combobox').locator('[dir]').first().innerText(),
    confirm: await root.getByRole('button').last().innerText(),
  };
}

test.describe('language screen', () => {
  test('each pick redraws every text at once, before Confirm, and Arabic keeps left-to-right', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await passSplash(page);
    expect(await shownTexts(page)).toEqual({
      title: 'Select Your Language',
      choice: 'English',
      confirm: 'Confirm',
    });

    for (const [label, catalogue] of LANGUAGES) {
      await pickLanguage(page, label);
      const expected = {
        title: text(catalogue, 'Select_Language_Tag'),
        choice: label,
        confirm: text(catalogue, 'Confirm_Tag'),
      };
      await expect.poll(() => shownTexts(page)).toEqual(expected);
      // The layout stays left-to-right: the page's direction, and the chooser's arrow at its right end.
      const layout = await screen(page, 'TranslationScreen').evaluate((root) => {
        const box = root.querySelector('[data-testid="language-dropdown"]')!;
        const label = box.children[0].getBoundingClientRect();
        const arrow = box.children[1].getBoundingClientRect();
        return {
          page: document.documentElement.dir || 'ltr',
          screen: getComputedStyle(root).direction,
          arrowAtRight: arrow.left > label.left,
        };
      });
      expect(layout).toEqual({ page: 'ltr', screen: 'ltr', arrowAtRight: true });
    }
    // The expectations in the loop fall back to English, so a missing Arabic key would go
    // unnoticed there. These literals pin the two Arabic texts themselves.
    expect(text(ar, 'Select_Language_Tag')).toBe('حدد لغتك');
    expect(text(ar, 'Confirm_Tag')).toBe('تأكيد');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Confirm without a pick keeps English on the slider', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await passSplash(page);
    await button(page, 'Confirm').click();
    const slider = screen(page, 'Swiperscreen');
    await slider.waitFor();
    await slider.getByText(en.Slider2, { exact: true }).waitFor({ state: 'visible' });
    await button(page, 'Next').waitFor({ state: 'visible' });
    await button(page, 'Skip').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a pick carries on to the slider, and stepping back shows the list still on it', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await passSplash(page);
    await pickLanguage(page, 'Spanish');
    // The button is looked up by its Spanish name, so this click also needs the pick to have
    // reached the button.
    await button(page, sp.Confirm_Tag!).click();
    const slider = screen(page, 'Swiperscreen');
    await slider.waitFor();
    await slider.getByText(sp.Slider2!, { exact: true }).waitFor({ state: 'visible' });
    await button(page, sp.Next!).waitFor({ state: 'visible' });
    await button(page, sp.Skip!).waitFor({ state: 'visible' });

    await page.goBack();
    await screen(page, 'TranslationScreen').waitFor({ state: 'visible' });
    const kept = { title: sp.Select_Language_Tag, choice: 'Spanish', confirm: sp.Confirm_Tag };
    await expect.poll(() => shownTexts(page)).toEqual(kept);
    // Picking the language already in force changes nothing visible.
    await pickLanguage(page, 'Spanish');
    expect((await shownTexts(page)).title).toBe(sp.Select_Language_Tag);
    expect(errors).toEqual([]);
    await context.close();
  });
});
