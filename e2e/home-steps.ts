/**
 * Steps and readings for the home-area journeys: tabs, headers, the drawer, colours.
 */
import type { Page } from '@playwright/test';

import { expect, settle } from './fixtures';
import { screen } from './journey';

export const TABS = ['Home', 'Matches', 'Search', 'Profile'] as const;
export type Tab = (typeof TABS)[number];

/** A tab's header and page together. */
export const tabStack = (page: Page, tab: Tab) => page.getByTestId(`tab-stack-${tab}`);

/** Presses a tab in the tab bar (found by its name) and waits for its page. */
export async function openTab(page: Page, tab: Tab, label: string = tab): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await screen(page, tab).waitFor();
}

/** The tab whose item the tab bar marks as selected. */
export async function selectedTab(page: Page): Promise<string | null> {
  return page.getByRole('tab', { selected: true }).getAttribute('aria-label');
}

/** A colour as the browser computes it, so "#ff5783" and "rgb(255, 87, 131)" compare equal. */
export const computed = (page: Page, colour: string) =>
  page.evaluate((c) => {
    const probe = document.createElement('div');
    probe.style.color = c;
    document.body.appendChild(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, colour);

export const textColour = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((el) => getComputedStyle(el).color);

/**
 * Drags across the open colour wheel from its centre by (dx, dy) in `steps` moves, and gives the
 * colour the picker settled on.
 */
export async function dragWheel(page: Page, dx: number, dy: number, steps = 8): Promise<string> {
  const wheel = page.getByTestId('color-picker-wheel');
  await wheel.waitFor();
  await settle(page);
  const box = (await wheel.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.width / 2];
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(cx + (i * dx) / steps, cy + (i * dy) / steps);
  await page.mouse.up();
  const picked = (await page.getByTestId('color-picker-text').textContent())!.trim();
  expect(picked).toMatch(/^#[0-9a-f]{6}$/i);
  return picked;
}

/**
 * Presses on the open colour wheel just off its centre and drags outwards in eight moves,
 * ending at `angle` (radians) four tenths of the wheel's width out.
 */
export async function dragOnWheel(page: Page, angle: number): Promise<void> {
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

/** The side menu is on screen when its left edge is inside the window. */
export async function drawerOpen(page: Page): Promise<boolean> {
  const box = await page.getByTestId('side-menu').boundingBox();
  return !!box && box.x >= 0;
}

/** Waits until the drawer has finished sliding to the wanted side. */
export async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  await expect.poll(() => drawerOpen(page), { message: `the drawer should ${open ? 'open' : 'close'}` }).toBe(open);
  await settle(page);
}

export async function openDrawer(page: Page, from: Tab): Promise<void> {
  await tabStack(page, from).getByRole('button', { name: 'Menu', exact: true }).click();
  await waitForDrawer(page, true);
}

/** The address of the picture a picture element shows. */
export const pictureSource = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('img').first().getAttribute('src');
