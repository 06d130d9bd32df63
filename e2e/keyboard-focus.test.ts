/**
 * The app by keyboard alone, as a member who does not use a pointer meets it: every new page
 * starts on its heading, Tab reaches each control with a ring drawn round it, Enter presses,
 * and focus comes back to where the member was when a page or the side menu closes. Also the
 * app with the system's reduced-motion setting on.
 */
import type { Page } from '@playwright/test';

import { walk } from '../scripts/web-rig';
import { CONTEXT_OPTIONS, expect, keepLocal, passSplash, settle, test } from './fixtures';
import { tabStack, waitForDrawer } from './home-steps';
import { arrive, reachHome, reachSlider, screen } from './journey';

interface Focused {
  role: string;
  name: string;
  testID: string | null;
  /** The ring drawn round it: outline style and width. */
  ring: string;
}

/** What has keyboard focus: its role, its name as a screen reader reads it, and its ring. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { role: 'body', name: '', testID: null, ring: 'none' };
    const role = el.getAttribute('role') || ({ H1: 'heading', BUTTON: 'button', A: 'link', INPUT: 'textbox' })[el.tagName] || el.tagName.toLowerCase();
    const name = (el.getAttribute('aria-label') || el.textContent || '').replace(/\\s+/g, ' ').trim();
    const style = getComputedStyle(el);
    return { role, name, testID: el.getAttribute('data-testid'), ring: style.outlineStyle + ' ' + style.outlineWidth };
  })()`);

/** Reads `read` until it gives `wanted` (or time is up), then checks the last reading. */
async function settlesTo<T>(read: () => Promise<T>, wanted: T, timeout = 4000): Promise<void> {
  await expect.poll(read, { timeout }).toEqual(wanted);
}

/** Waits for focus to settle on a heading with this name (a new page's first stop). */
async function onHeading(page: Page, name: string) {
  await settlesTo(() => focused(page).then((f) => `${f.role} ${f.name}`), `heading ${name}`);
}

/**
 * Presses Tab until the control with this role and name has focus (at most `limit` times),
 * checks that a ring is drawn round it, and gives the number of presses it took.
 */
async function tabTo(page: Page, role: string, name: string | string[], limit = 40): Promise<number> {
  const names = Array.isArray(name) ? name : [name];
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === role && names.includes(now.name)) {
      expect(now.ring).toMatch(/^solid 3px$/);
      return presses;
    }
  }
  throw new Error(`${role} "${name}" not reached in ${limit} Tabs (at ${JSON.stringify(await focused(page))})`);
}

test.describe('by keyboard alone', () => {
  test('from the language screen to Home, each page starting on its heading', async ({ app }) => {
    const { page, context } = await app.open();
    await passSplash(page);
    await onHeading(page, 'Select Your Language');
    const road: [string | string[], string, string][] = [
      ['Confirm', 'Swiperscreen', 'Find Your Perfect Match'],
      // Either way to the login page, whichever the slider's order reaches first.
      [['Skip', 'Skip to login'], 'LoginScreen', 'Login'],
      ['Login', 'OtpVeryfiveScreen', 'Enter 6 Digit OTP'],
      ['Verify', 'ProfileSetpOne', "Welcome back! Now let's build Your Profile"],
      ['Continue', 'ProfileSetpTwo', 'Just a few steps more! Please add education & Carrer details'],
      ['Continue', 'Home', 'Home'],
    ];
    // The code field shows its ring on its cells; its own input is invisible.
    let codeFieldRing: string | undefined;
    for (const [press, route, heading] of road) {
      if (route === 'ProfileSetpOne') {
        await tabTo(page, 'textbox', 'Enter 6 Digit OTP');
        codeFieldRing = await page
          .getByTestId('otp-input')
          .first()
          .evaluate((cell) => getComputedStyle(cell.parentElement!).outlineStyle);
      }
      await tabTo(page, 'button', press);
      await page.keyboard.press('Enter');
      await arrive(page, route);
      await onHeading(page, heading);
    }
    expect(codeFieldRing).toBe('solid');
    expect(await page.title()).toBe('Home - Velmora');
    await context.close();
  });

  test('Home to a detailed profile and back returns focus to the card; the colour picker gives it back after Ok', async ({
    app,
  }) => {
    const { page, context } = await app.open();
    await reachHome(page);
    const card = page.getByTestId('home-new-1');
    const cardName = await card.evaluate((el) =>
      (el.getAttribute('aria-label') || el.textContent || '').replace(/\s+/g, ' ').trim(),
    );
    await tabTo(page, 'button', cardName);
    await page.keyboard.press('Enter');
    await arrive(page, 'DetailsScreen');
    await onHeading(page, 'Profile details');
    expect(await page.title()).toBe('Profile details - Velmora');

    await tabTo(page, 'button', 'Back');
    await page.keyboard.press('Enter');
    await arrive(page, 'Home');
    await settlesTo(() => card.evaluate((el) => el === document.activeElement), true);

    // The picker's Ok builds the home area anew; focus lands on the new header's picker.
    await tabTo(page, 'button', 'Pick accent colour');
    await page.keyboard.press('Enter');
    await page.getByTestId('color-picker-dialog').waitFor();
    await tabTo(page, 'button', 'Ok');
    await page.keyboard.press('Enter');
    await page.getByTestId('color-picker-dialog').waitFor({ state: 'detached' });
    await settlesTo(() => focused(page).then((f) => f.testID), 'color-picker-open');
    await context.close();
  });

  test('the side menu takes focus, holds it, and gives it back to the Menu button however it closes', async ({
    app,
  }) => {
    const { page, context } = await app.open();
    await reachHome(page);
    const entries = ['Home', 'Matches', 'Search', 'Profile', 'Setting', 'Log Out'];
    await tabTo(page, 'button', 'Menu');
    await page.keyboard.press('Enter');
    await waitForDrawer(page, true);
    await settlesTo(() => focused(page).then((f) => f.name), 'Home');

    // Round and round its own entries, never onto the page it covers.
    const stops: string[] = [];
    for (let i = 0; i < entries.length; i += 1) {
      await page.keyboard.press('Tab');
      stops.push((await focused(page)).name);
    }
    expect(stops).toEqual([...entries.slice(1), 'Home']);
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).toBe('Log Out');
    // The overlay still closes it by pointer, under its name.
    expect(await page.getByRole('button', { name: 'Close drawer' }).count()).toBe(1);

    await page.keyboard.press('Escape');
    await waitForDrawer(page, false);
    await settlesTo(() => focused(page).then((f) => `${f.testID} ${f.name}`), 'header-menu Menu');

    // Closed by going to another tab: back on that tab's Menu button.
    await page.keyboard.press('Enter');
    await waitForDrawer(page, true);
    await tabTo(page, 'button', 'Matches', 6);
    await page.keyboard.press('Enter');
    await arrive(page, 'Matches');
    await waitForDrawer(page, false);
    await settlesTo(
      () =>
        tabStack(page, 'Matches')
          .getByTestId('header-menu')
          .evaluate((el) => el === document.activeElement),
      true,
    );
    await context.close();
  });

  test('a pointer draws no ring: a tapped control and a page heading stay as they look', async ({ app }) => {
    const { page, context } = await app.open();
    await reachHome(page);
    await page.getByTestId('home-new-1').click();
    await screen(page, 'DetailsScreen').waitFor();
    await onHeading(page, 'Profile details');
    expect((await focused(page)).ring).toMatch(/^none /);
    await page.getByTestId('details-back').click();
    await screen(page, 'Home').waitFor();
    await settlesTo(() => focused(page).then((f) => f.testID), 'home-new-1');
    expect((await focused(page)).ring).toMatch(/^none /);
    await context.close();
  });
});

test.describe('with reduced motion asked for', () => {
  test('the splash is its still picture for 2.5 s, tab fades and the drawer happen at once', async ({ app }) => {
    const context = await app.browser.newContext({ ...CONTEXT_OPTIONS, reducedMotion: 'reduce' });
    await keepLocal(context);
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(app.url);
    await page.getByTestId('page-heading').first().waitFor({ state: 'attached' });
    // Only the still picture: no player is set up.
    expect(await page.getByTestId('splash-poster').count()).toBe(1);
    expect(await page.locator('[data-testid="screen-SplashScreen"] svg').count()).toBe(1);
    await passSplash(page);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2400);

    // The slider's Next jumps to the next slide: every scroll position the pager reports is
    // that slide's, none on the way there.
    await reachSlider(page);
    const pager = page.getByTestId('screen-Swiperscreen');
    await pager.evaluate((root) => {
      const seen: number[] = [];
      (window as unknown as { pagerPositions: number[] }).pagerPositions = seen;
      root.addEventListener(
        'scroll',
        (event) => {
          const el = event.target as HTMLElement;
          if (el.scrollWidth > el.clientWidth + 100) seen.push(el.scrollLeft);
        },
        true,
      );
    });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('heading', { name: 'Revitalize Your Marriage' }).waitFor();
    await settle(page);
    const positions = await page.evaluate(() => (window as unknown as { pagerPositions: number[] }).pagerPositions);
    expect(positions.length).toBeGreaterThan(0);
    expect(new Set(positions).size).toBe(1);
    expect(positions[0]).toBeGreaterThan(300);

    await walk(page, { from: 'Swiperscreen' });
    await page.getByTestId('tab-Matches').click();
    // Read right after the press: a fade would still be near the start.
    const opacity = await page
      .getByTestId('fade-Matches')
      .evaluate(
        (el) => new Promise<string>((resolve) => requestAnimationFrame(() => resolve(getComputedStyle(el).opacity))),
      );
    expect(Number(opacity)).toBe(1);

    await tabStack(page, 'Matches').getByTestId('header-menu').click();
    const menuLeft = await page
      .getByTestId('side-menu')
      .evaluate(
        (el) =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.getBoundingClientRect().left))),
          ),
      );
    expect(menuLeft).toBeGreaterThanOrEqual(0);
    await context.close();
  });
});
