/**
 * The member's usual road through the app, step by step, for journeys that start further in.
 * Every step presses what a member would press, found by its role and visible name.
 */
import type { Page } from '@playwright/test';

import { pageSettled, walk } from '../scripts/web-rig';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

export const screen = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);

/**
 * Waits as a member does for a page to arrive: until it is shown and its page change is over.
 * Until then the app takes no further navigation (one press, one step), so a key press that
 * moves on must wait for this.
 */
export async function arrive(page: Page, routeName: string): Promise<void> {
  await screen(page, routeName).waitFor({ state: 'visible' });
  await pageSettled(page);
}

/** Splash → language screen → Confirm → slider. */
export const reachSlider = (page: Page) => walk(page, { to: 'Swiperscreen' }).then(() => undefined);

/** … → slider → Skip → login screen. */
export const reachLogin = (page: Page) => walk(page, { to: 'LoginScreen' }).then(() => undefined);

/** … → login → Register → the registration form. */
export async function reachRegister(page: Page): Promise<void> {
  await reachLogin(page);
  await button(page, 'Register').click();
  await screen(page, 'Register').waitFor();
}

/** … → login → Login → code screen → Verify → profile step one. */
export const reachStepOne = (page: Page) => walk(page, { to: 'ProfileSetpOne' }).then(() => undefined);

/** … → login → Login → code screen → Verify → profile step one → Continue → step two → Continue → Home tab. */
export const reachHome = (page: Page) => walk(page, { to: 'Home' }).then(() => undefined);
