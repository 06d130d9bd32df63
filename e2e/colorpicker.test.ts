/*
 * Follows one colour from a drag on the wheel to the dialog's text, the saved state and a freshly
 * opened dialog. The steps form a single journey and depend on their order: the colour of the
 * second drag is what the later checks of the saved state compare with. Page and saved state are
 * read separately, so a colour that is shown but not stored fails.
 */
import type { Page } from '@playwright/test';

import { expect, readSavedRoot, settle, test } from './fixtures';
import { dragOnWheel } from './home-steps';
import { button, reachHome, screen } from './journey';

const dialog = (page: Page) => page.getByTestId('color-picker-dialog');
const pickedText = (page: Page) => page.getByTestId('color-picker-text').innerText();

test.describe('accent colour picker', () => {
  test('a drag sets and saves the accent at once; back keeps the dialog; Ok rebuilds Home', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await button(page, 'Pick accent colour').click();
    await dialog(page).waitFor({ state: 'visible' });
    await settle(page);
    // Opening it changes nothing.
    expect(await pickedText(page)).toBe('');
    // The default accent is already stored before a pick, while the dialog's text is still empty.
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: '#ff5783' });

    await dragOnWheel(page, 0.3);
    const first = await pickedText(page);
    expect(first).toMatch(/^#[0-9a-f]{6}$/i);
    // The pattern accepts either letter case, so the text is lowered before it is compared with
    // the lower-case default.
    expect(first.toLowerCase()).not.toBe('#ff5783');
    await dragOnWheel(page, 2.4);
    const last = await pickedText(page);
    expect(last).not.toBe(first);
    // Polled, because the write to storage may finish after the drag has returned.
    await expect.poll(async () => (await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: last });

    // The back action leaves the dialog and the page as they are.
    await page.goBack();
    await settle(page);
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(dialog(page)).toBeVisible();

    await button(page, 'Ok').click();
    await dialog(page).waitFor({ state: 'hidden' });
    await screen(page, 'Home').waitFor({ state: 'visible' });
    // A fresh picker: its panel is empty again.
    await button(page, 'Pick accent colour').click();
    await dialog(page).waitFor({ state: 'visible' });
    expect(await pickedText(page)).toBe('');
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: last });

    // Two dialogs later, one back step still leaves the home area for the page below it.
    await button(page, 'Ok').click();
    await screen(page, 'Home').waitFor({ state: 'visible' });
    await settle(page);
    await page.goBack();
    await screen(page, 'ProfileSetpTwo').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
