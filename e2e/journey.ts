/**
 * The member's usual road through the app, step by step, for journeys that start further in.
 * Every step presses what a member would press, found by its role and visible name.
 */
import type { Page } from 'playwright-core';

import { passSplash } from './harness';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

export const screen = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);

/** Splash → language screen → Confirm → slider. */
export async function reachSlider(page: Page): Promise<void> {
  await passSplash(page);
  await button(page, 'Confirm').click();
  await screen(page, 'Swiperscreen').waitFor();
}

/** … → slider → Skip → login screen. */
export async function reachLogin(page: Page): Promise<void> {
  await reachSlider(page);
  await button(page, 'Skip').click();
  await screen(page, 'LoginScreen').waitFor();
}

/** … → login → Login → code screen → Verify → profile step one → Continue → step two → Continue → Home tab. */
export async function reachHome(page: Page): Promise<void> {
  await reachLogin(page);
  await button(page, 'Login').click();
  await screen(page, 'OtpVeryfiveScreen').waitFor();
  await button(page, 'Verify').click();
  await screen(page, 'ProfileSetpOne').waitFor();
  await button(page, 'Continue').click();
  await screen(page, 'ProfileSetpTwo').waitFor();
  await button(page, 'Continue').click();
  await screen(page, 'Home').waitFor();
}
