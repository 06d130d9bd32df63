/**
 * How a screen is drawn for its picture, for the screen comparison and the gallery alike (the
 * gallery's pictures are the ones the comparison holds each screen to): the page at rest, every
 * face and picture in, the animation drawings hidden (e2e/screens.css), no caret, no CSS motion.
 * The tolerance and the rest of the settings are in playwright.config.ts.
 */
import type { Page } from '@playwright/test';

import { expect, settle } from './fixtures';

/** Waits until the page is at rest with its faces and pictures in. */
async function readyToDraw(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images).map((img) => (img.complete ? null : img.decode().catch(() => null))));
  });
  await settle(page);
}

/**
 * Compares the page with its picture `docs/gallery/<folder>/<name>.png` (a soft check: the
 * journey goes on to the next screen, and every changed screen is reported).
 */
export async function expectScreen(page: Page, folder: string, name: string): Promise<void> {
  await readyToDraw(page);
  await expect.soft(page).toHaveScreenshot([folder, `${name}.png`]);
}
