/*
 * Drives the app in a browser through the Profile tab and the settings page, and checks what a
 * member sees there, what is saved, and where the back controls lead. Each test opens its own app,
 * goes to Home first, and ends by checking that no error was collected on the way before closing
 * its context. The helpers build on each other: the settings page is opened from a row of the
 * Profile tab, which in turn is reached from the tab bar. Many checks read the page once without
 * retrying, so a wait for the right screen or text has to come before them.
 */
import type { Page } from '@playwright/test';

import spLabels from '../src/language/labels/sp';
import sp from '../src/language/sp';
import { expect, readSavedRoot, settle, test } from './fixtures';
import { computed } from './home-steps';
import { button, reachHome, screen } from './journey';

/**
 * A locator is a query that runs again on each use, so this one still works after the tab has been
 * left and shown again.
 */
const profile = (page: Page) => screen(page, 'Profile');

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await profile(page).waitFor();
}

/**
 * Background colours drawn inside the location switch (its track and its thumb), read once
 * the thumb's short colour transition has settled.
 */
async function switchColours(page: Page): Promise<string[]> {
  // Matches every div below the switch, so the result may also hold the colours of plain wrappers.
  // Callers therefore look for colours in the list and don't compare it whole.
  const parts = page.getByTestId('settings-location-switch').locator('div');
  const read = () => parts.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
  await settle(page);
  return read();
}

/** From the Profile tab, the settings page by its option row. */
async function openSettings(page: Page) {
  // The row is found by its exact English name, so this works only with the Profile tab on show
  // and the app still in English.
  await profile(page).getByRole('button', { name: 'Setting', exact: true }).click();
  await screen(page, 'SettingsScreen').waitFor();
}

const languageList = (page: Page) => screen(page, 'SettingsScreen').getByRole('combobox');
/** The language the list's box shows (its name is the word "Language" in the member's language). */
const shownLanguage = (page: Page) => languageList(page).locator('[dir]').first().innerText();

test.describe('Profile tab', () => {
  test('Log Out: Cancel stays on the tab and asks again the same way; Ok shows the login screen and clears nothing', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await page.getByTestId('home-new-0').click();
    await screen(page, 'DetailsScreen').waitFor();
    await page.getByTestId('details-back').click();
    await openProfileTab(page);
    // Read after a profile has been opened, so anything that visit saves is part of what logging
    // out must leave alone.
    const before = await readSavedRoot(page);

    const question = page.getByText('Are you sure to want to logout', { exact: true });
    await profile(page).getByRole('button', { name: 'Log Out', exact: true }).click();
    await question.waitFor();
    await button(page, 'Cancel').click();
    // Without this wait, the second round could take the closing question for a new one.
    await question.waitFor({ state: 'hidden' });
    expect(await profile(page).isVisible()).toBe(true);

    await profile(page).getByRole('button', { name: 'Log Out', exact: true }).click();
    await question.waitFor();
    await button(page, 'Ok').click();
    await screen(page, 'LoginScreen').waitFor();
    expect(await readSavedRoot(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the three entries that name this tab leave it on show', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openProfileTab(page);
    for (const name of ['Shortlisted', 'Subscription Plans', 'Terms & Condition']) {
      await profile(page).getByRole('button', { name, exact: true }).click();
      // Gives a wrongly opened page time to appear; the visibility check alone could pass before
      // the tab was left.
      await settle(page);
      await expect(profile(page)).toBeVisible();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('profile views: likes are forgotten on reopening; the fifth row opens that person in full', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openProfileTab(page);
    const openViews = async () => {
      await profile(page).getByRole('button', { name: 'Profile Views', exact: true }).click();
      await screen(page, 'ProfileView').waitFor();
    };
    // Counts at once, with no retry, and reads the pressed state from the accessibility attribute.
    const likedCount = () => screen(page, 'ProfileView').locator('[aria-pressed="true"]').count();

    await openViews();
    await page.getByTestId('profile-view-like-1').click();
    await page.getByTestId('profile-view-like-3').click();
    expect(await likedCount()).toBe(2);
    await screen(page, 'ProfileView').getByRole('button', { name: 'Back' }).click();
    await profile(page).waitFor();
    await openViews();
    expect(await likedCount()).toBe(0);

    await page.getByTestId('profile-view-5').click();
    await screen(page, 'DetailsScreen').waitFor();
    // The word boundary keeps longer numbers out: "matchimg5.jpg" matches, "matchimg50.jpg" does
    // not.
    expect(await page.getByTestId('details-picture').locator('img').first().getAttribute('src')).toMatch(/matchimg5\b/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('settings', () => {
  test('the location switch: white thumb off, blue thumb on, off again on the next opening', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openProfileTab(page);
    // Computed styles come back in the browser's own notation, so the expected colours go through
    // the page as well before they are compared. The results keep the order of the list.
    const [blue, white, grey] = await Promise.all(
      ['hsl(214.3, 83.2%, 51%)', 'white', 'lightgray'].map((c) => computed(page, c)),
    );
    await openSettings(page);
    const toggle = page.getByRole('switch', { name: 'Enalble Or disable Location Track' });
    expect(await toggle.isChecked()).toBe(false);
    expect(await switchColours(page)).toEqual(expect.arrayContaining([grey, white]));
    // The check above accepts extra colours, so the absence of blue needs a check of its own.
    expect(await switchColours(page)).not.toContain(blue);

    await toggle.click();
    expect(await toggle.isChecked()).toBe(true);
    expect(await switchColours(page)).toEqual(expect.arrayContaining([grey, blue]));

    await toggle.click();
    expect(await switchColours(page)).not.toContain(blue);
    // Third press: on, off, on. The page is left with the switch on, otherwise finding it off
    // after reopening would prove nothing.
    await toggle.click();
    await screen(page, 'SettingsScreen').getByRole('button', { name: 'Back' }).click();
    await profile(page).waitFor();
    await openSettings(page);
    expect(await toggle.isChecked()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('picking Spanish switches every screen at once; reopened, the list shows English while the texts stay Spanish', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openProfileTab(page);
    await openSettings(page);

    await languageList(page).click();
    await page.getByPlaceholder('Search bar').waitFor();
    // Reads the options once, hence the wait for the search field first. The order counts too.
    expect(await page.getByRole('option').allTextContents()).toEqual(['English', 'Arabic', 'Spanish', 'French']);
    await page.getByRole('option', { name: 'Spanish' }).click();
    await screen(page, 'SettingsScreen').getByText(sp.Setting_Tag!, { exact: true }).waitFor();
    expect(await shownLanguage(page)).toBe('Spanish');
    await screen(page, 'SettingsScreen').getByText(sp.LocationTrack!, { exact: true }).waitFor();

    // The back buttons are named in Spanish too.
    await screen(page, 'SettingsScreen').getByRole('button', { name: spLabels.goBack, exact: true }).click();
    await profile(page).waitFor();
    await profile(page).getByText(sp.Logout_Tag!, { exact: true }).waitFor();
    await profile(page).getByRole('button', { name: sp.Notification_Tag, exact: true }).click();
    await screen(page, 'NotificationScreen').getByText('Notificación', { exact: true }).waitFor();
    await screen(page, 'NotificationScreen').getByText(sp.No_ification_msg_1!, { exact: true }).waitFor();

    await screen(page, 'NotificationScreen').getByRole('button', { name: spLabels.goBack, exact: true }).click();
    // The row now carries its Spanish name, so openSettings, which looks for the English one,
    // can't be used here.
    await profile(page).getByRole('button', { name: sp.Setting_Tag, exact: true }).click();
    await screen(page, 'SettingsScreen').waitFor();
    expect(await shownLanguage(page)).toBe('English');
    await screen(page, 'SettingsScreen').getByText(sp.Setting_Tag!, { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the search field takes long, emoji and right-to-left text without breaking the layout', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openProfileTab(page);
    await openSettings(page);
    await languageList(page).click();

    const search = page.getByPlaceholder('Search bar');
    // The repeated phrase has 25 characters, so 30 rounds give 750 before the emoji, Arabic and
    // Hebrew are added.
    const typed = `${'searching for a language '.repeat(30)}🌍🇪🇸 العربية עברית`;
    await search.fill(typed);
    expect(await search.inputValue()).toBe(typed);
    const box = await search.boundingBox();
    // The field's right edge is its left offset plus its width: 20 + 335 = 355 would pass, 20 +
    // 360 = 380 would not. The next check catches anything else that widens the page sideways.
    expect(box!.x + box!.width).toBeLessThanOrEqual(375);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);

    // Filling replaces the long text; it does not add to it.
    await search.fill('fr');
    await page.getByRole('option', { name: 'French' }).click();
    expect(await shownLanguage(page)).toBe('French');
    await screen(page, 'SettingsScreen').getByText('Paramètre', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row gives the wording for the title, a control to press first (null if none is needed),
  // the control that opens the page, the page's route, and its back control.
  for (const [from, first, open, route, back] of [
    ['the side menu', 'header-menu', 'side-menu-SettingsScreen', 'SettingsScreen', 'settings-back'],
    ['the Home bell', null, 'header-notifications', 'NotificationScreen', 'notification-back'],
  ] as const) {
    test(`opened from ${from}, the back control leads to the Profile tab`, async ({ app }) => {
      const { page, context, errors } = await app.open();
      await reachHome(page);
      // Every tab's header has a menu button once the tabs are drawn: the one on Home.
      if (first) await page.getByTestId('tab-stack-Home').getByTestId(first).click();
      await page.getByTestId(open).click();
      await screen(page, route).waitFor();
      await page.getByTestId(back).click();
      await profile(page).waitFor();
      // The page must be gone from the document, not just covered by the tab. Both routes start on
      // Home, so landing on Profile shows that back does not simply return to the starting tab.
      expect(await screen(page, route).count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
