/*
 * Drives the two profile steps and the success page as a member would, each test in an app opened
 * for it. Choices are made through combo boxes found by their accessible label and checked through
 * the exact text visible on the page. The animation test instead compares the drawing's markup at
 * set moments. The tests end by requiring that the error list from opening the app is still empty.
 */
import type { Page } from '@playwright/test';

import { expect, settle, test } from './fixtures';
import { button, reachLogin, reachStepOne, screen } from './journey';

/**
 * Only visible matches count, so a page still mounted beneath the current one does not distort the
 * counts. The match is exact: "Graduate" does not find "Post Graduate".
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** A choice box, found as assistive technology finds it: a combo box named by its label. */
const box = (page: Page, label: string) =>
  page.getByRole('combobox', { name: label, exact: true }).filter({ visible: true }).first();
const entry = (page: Page, text: string) => page.getByLabel(text, { exact: true }).filter({ visible: true });

/**
 * Picks one entry from the list of a box and then gives the list time to close. An entry that
 * stays visible is tolerated, so callers check the result themselves.
 */
async function choose(page: Page, label: string, text: string) {
  await box(page, label).click();
  await entry(page, text).first().click();
  await entry(page, text)
    .first()
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
}

test.describe('the profile steps', () => {
  test('step one: labels appear once chosen, searchable lists narrow, and the choices survive a visit to step two', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachStepOne(page);
    // "Select" is the text of an unset box, so its count tells how many are still open to choose:
    // five here, four once the city is picked.
    await expect(shown(page, 'Select').count()).resolves.toBe(5);
    // The label is already the box's accessible name, yet it is not drawn until a choice has been
    // made.
    await expect(shown(page, 'City you live in *').count()).resolves.toBe(0);

    // The box says whether its list is open.
    const city = box(page, 'City you live in *');
    await expect(city.getAttribute('aria-expanded')).resolves.toBe('false');
    await city.click();
    await expect(city.getAttribute('aria-expanded')).resolves.toBe('true');
    await entry(page, 'Mumbai').first().click();
    // The list holds the text "Mumbai" as well, so it must be gone before the next line can prove
    // that the box shows it.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await shown(page, 'Mumbai').waitFor();
    await expect(city.getAttribute('aria-expanded')).resolves.toBe('false');
    await shown(page, 'City you live in *').waitFor();
    await expect(shown(page, 'State you live in *').count()).resolves.toBe(0);
    await expect(shown(page, 'Select').count()).resolves.toBe(4);

    // The State list narrows as the member types; Diet has no search field.
    await box(page, 'State you live in *').click();
    // Typed in lower case, "pradesh" keeps both "Andhrapradesh" and "UttarPradesh": the search
    // ignores case and matches inside the word.
    await page.getByPlaceholder('Search', { exact: true }).filter({ visible: true }).fill('pradesh');
    await expect(entry(page, 'Andhrapradesh').count()).resolves.toBe(1);
    await expect(entry(page, 'UttarPradesh').count()).resolves.toBe(1);
    await expect(entry(page, 'Maharashtra').count()).resolves.toBe(0);
    await entry(page, 'UttarPradesh').click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await shown(page, 'State you live in *').waitFor();
    await box(page, 'Your Diet').click();
    await entry(page, 'Non-Vegetarian').waitFor();
    await expect(page.getByPlaceholder('Search', { exact: true }).filter({ visible: true }).count()).resolves.toBe(0);
    await entry(page, 'Non-Vegetarian').click();

    await button(page, 'Continue').click();
    await screen(page, 'ProfileSetpTwo').waitFor();
    // The step circle leads back to step one, where the choices made before must still be shown.
    await button(page, 'Step 1 of 2').click();
    await screen(page, 'ProfileSetpOne').waitFor();
    for (const text of ['Mumbai', 'UttarPradesh', 'Non-Vegetarian', 'City you live in *', 'Your Diet']) {
      await shown(page, text).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('step two: a later pick replaces the earlier one; circle "2" is inert; Continue enters the home area', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachStepOne(page);
    // The circle opens step two directly, with nothing chosen in step one.
    await button(page, 'Step 2 of 2').click();
    await screen(page, 'ProfileSetpTwo').waitFor();
    await expect(shown(page, 'Select').count()).resolves.toBe(4);

    await choose(page, 'Your higher qualification *', 'Post Graduate');
    await shown(page, 'Post Graduate').waitFor();
    await shown(page, 'Your higher qualification *').waitFor();
    await choose(page, 'Your higher qualification *', 'Graduate');
    await shown(page, 'Graduate').waitFor();
    await expect(shown(page, 'Post Graduate').count()).resolves.toBe(0);

    await page.getByTestId('step-2').filter({ visible: true }).click();
    // Leaves time for a page change to show itself, so that staying on step two means something.
    await settle(page);
    await expect(screen(page, 'ProfileSetpTwo')).toBeVisible();

    await button(page, 'Continue').click();
    await screen(page, 'Home').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('registration successful', () => {
  test('the animation runs once over five seconds and rests; the page waits for Get Started', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachLogin(page);
    await button(page, 'Register').click();
    await button(page, 'Sign Up').click();
    await screen(page, 'RegistrationSuccessful').waitFor();
    const shownAt = Date.now();
    const player = page.getByTestId('account-created-animation').filter({ visible: true });
    await player.locator('svg').first().waitFor();
    // Waits until a moment counted from the page's appearance, not from the previous look, so
    // delays do not add up; a moment already past is taken at once.
    const frameAt = async (ms: number) => {
      await page.waitForTimeout(Math.max(0, shownAt + ms - Date.now()));
      return player.innerHTML();
    };
    // The drawing comes to rest about 3.1 s into the run, so the middle look is well before that.
    const early = await frameAt(1000);
    const middle = await frameAt(2000);
    const end = await frameAt(5800);
    const later = await frameAt(8000);
    // Different markup at 1 s, 2 s and 5.8 s shows movement; equal markup at 5.8 s and 8 s shows
    // that the animation neither runs on nor starts over.
    expect(middle).not.toBe(early);
    expect(end).not.toBe(middle);
    expect(later).toBe(end);
    await expect(screen(page, 'RegistrationSuccessful').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
