import type { Page } from 'playwright-core';

import { expect, readSavedRoot, settle, test } from './fixtures';
import { button, reachHome, screen } from './journey';

const dialog = (page: Page) => page.getByTestId('color-picker-dialog');
const pickedText = (page: Page) => page.getByTestId('color-picker-text').innerText();

/** Presses and drags on the wheel from its centre outwards, ending at `angle` (radians). */
async function dragOnWheel(page: Page, angle: number) {
  const wheel = page.getByTestId('color-picker-wheel').locator('img').first();
  const box = (await wheel.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx + 5, cy + 5);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    const r = (box.width * 0.4 * step) / 8;
    await page.mouse.move(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
  }
  await page.mouse.up();
}

test.describe('accent colour picker', () => {
  test('a drag sets and saves the accent at once; back keeps the dialog; Ok rebuilds Home', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await button(page, 'Pick accent colour').click();
    await dialog(page).waitFor({ state: 'visible' });
    await settle(page);
    // Opening it changes nothing.
    expect(await pickedText(page)).toBe('');
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: '#ff5783' });

    await dragOnWheel(page, 0.3);
    const first = await pickedText(page);
    expect(first).toMatch(/^#[0-9a-f]{6}$/i);
    expect(first.toLowerCase()).not.toBe('#ff5783');
    await dragOnWheel(page, 2.4);
    const last = await pickedText(page);
    expect(last).not.toBe(first);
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
