/**
 * Is a control drawn? A journey finds a control by role and name, checks that it has a box with
 * a size on screen, and only then operates it.
 */
import { expect, type Locator } from '@playwright/test';

import { VIEWPORT } from './fixtures';

/** Drawn whole: the control's box is at least 10 × 10 and lies inside the window. */
export async function expectDrawn(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.width).toBeGreaterThanOrEqual(10);
  expect(box!.height).toBeGreaterThanOrEqual(10);
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(VIEWPORT.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(VIEWPORT.height);
}

/** Waits for the control, checks it has a box with a size whose top is in the window, and presses it. */
export async function pressDrawn(control: Locator): Promise<void> {
  await control.waitFor();
  const box = await control.boundingBox();
  expect(box && box.width > 0 && box.height > 0 && box.y >= 0 && box.y < VIEWPORT.height).toBe(true);
  await control.click();
}
