/*
 * Drives the app in a browser and checks how translated screens are drawn and named. The tests
 * pick a language through the Settings list, starting from Home in English, then measure drawn
 * text and boxes or look controls up by their translated labels. Measurements are taken once, so
 * the right screen has to be waited for first. Each test ends by expecting an empty error list and
 * closing its context.
 */
import type { Page } from '@playwright/test';

import arLabels from '../src/language/labels/ar';
import frLabels from '../src/language/labels/fr';
import { expect, test } from './fixtures';
import { openTab, tabStack, waitForDrawer } from './home-steps';
import { reachHome, screen } from './journey';

/** An entry of an open choice list, whichever role the list gives its entries. */
const entry = (page: Page, name: string) =>
  page
    .getByRole('option', { name, exact: true })
    .or(page.getByRole('menuitem', { name, exact: true }))
    .first();

/** From Home: Profile tab → Setting → pick a language in the list. */
async function chooseLanguage(page: Page, language: string) {
  // The Setting button is found by its English name, so this has to run before another language is
  // chosen. It returns right after the press with Settings still open, and callers leave it
  // themselves.
  await openTab(page, 'Profile');
  await screen(page, 'Profile').getByRole('button', { name: 'Setting', exact: true }).click();
  await screen(page, 'SettingsScreen').waitFor();
  await screen(page, 'SettingsScreen').getByRole('combobox').click();
  await entry(page, language).click();
}

/** Where a text's glyphs are drawn, line by line (its box may be wider than its words). */
const textLines = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // A range over the contents gives rectangles for the laid-out text, where the element's own
    // box would include the empty space beside it.
    const range = document.createRange();
    range.selectNodeContents(el);
    const rows = new Map<number, { left: number; right: number }>();
    for (const r of Array.from(range.getClientRects())) {
      // Rectangles with the same rounded top merge into one line: pieces at top 20.2 spanning 50
      // to 90 and at top 20.4 spanning 90 to 140 become a row from 50 to 140.
      const row = rows.get(Math.round(r.top)) ?? { left: r.left, right: r.right };
      rows.set(Math.round(r.top), { left: Math.min(row.left, r.left), right: Math.max(row.right, r.right) });
    }
    // Both widths are whole numbers, so one pixel of rounding is tolerated: 201 against 200
    // passes, 202 counts as clipped.
    return { rows: [...rows.values()], clipped: el.scrollWidth > el.clientWidth + 1 };
  });

for (const [language, note] of [
  ['English', 'End-to-end Encrypted'],
  ['French', 'Crypté de bout en bout'],
] as const) {
  test(`in ${language} the call note is one line, the lock before it, centred at the top`, async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    if (language !== 'English') {
      await chooseLanguage(page, language);
      await page.getByTestId('settings-back').click();
      await openTab(page, 'Home', 'Maison');
    }
    await page.getByTestId('home-new-2').click();
    await screen(page, 'DetailsScreen').waitFor();
    await page.getByTestId('details-call').click();
    await screen(page, 'VideoCallScreen').waitFor();

    const text = page.getByTestId('call-encrypted');
    expect(await text.textContent()).toBe(note);
    const { rows, clipped } = await textLines(page, 'call-encrypted');
    expect(rows).toHaveLength(1);
    expect(clipped).toBe(false);
    // The lock is taken to be the element just before the text, so nothing may come between them
    // in the markup.
    const lock = await text.evaluate((el) => {
      const r = (el.previousElementSibling as HTMLElement).getBoundingClientRect();
      return { left: r.left, right: r.right, middle: r.top + r.height / 2 };
    });
    const box = (await text.boundingBox())!;
    expect(lock.right).toBeLessThanOrEqual(rows[0].left);
    expect(Math.abs(lock.middle - (box.y + box.height / 2))).toBeLessThan(4);
    // Lock and words are centred as a pair on a width of 375, whose middle is 187.5. A lock
    // starting at 100 with text ending at 277 has its middle at 188.5 and passes; text ending at
    // 282 gives 191 and fails.
    expect(Math.abs((lock.left + rows[0].right) / 2 - 375 / 2)).toBeLessThan(3);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test('in Arabic the switch label keeps clear of the switch, and the controls are named in Arabic', async ({ app }) => {
  const { page, context, errors } = await app.open();
  await reachHome(page);
  await chooseLanguage(page, 'Arabic');
  const settings = screen(page, 'SettingsScreen');
  await settings.getByText('تفعيل تتبع الموقع أو إيقافه', { exact: true }).waitFor();

  const toggle = settings.getByRole('switch', { name: 'تفعيل تتبع الموقع أو إيقافه' });
  const switchBox = (await toggle.boundingBox())!;
  expect(switchBox.width).toBeGreaterThan(0);
  const label = settings.getByText('تفعيل تتبع الموقع أو إيقافه', { exact: true });
  // textLines finds elements by test id, so the label is given one in the live page.
  const labelId = await label.evaluate((el) => {
    el.setAttribute('data-testid', 'settings-switch-label');
    return 'settings-switch-label';
  });
  const { rows } = await textLines(page, labelId);
  // The label must end to the left of the switch: with the switch at x 40, no line may reach past
  // 32.
  for (const row of rows) expect(row.right).toBeLessThanOrEqual(switchBox.x - 8);
  await toggle.click();
  expect(await toggle.isChecked()).toBe(true);

  // Controls without words of their own are named in Arabic too, and do their job.
  const back = settings.getByRole('button', { name: arLabels.goBack, exact: true });
  const backBox = (await back.boundingBox())!;
  expect(backBox.width * backBox.height).toBeGreaterThan(0);
  await back.click();
  await screen(page, 'Profile').waitFor();
  const menu = tabStack(page, 'Profile').getByRole('button', { name: arLabels.openMenu, exact: true });
  expect((await menu.boundingBox())!.width).toBeGreaterThan(0);
  await menu.click();
  await waitForDrawer(page, true);
  expect(errors).toEqual([]);
  await context.close();
});

test('in French the colour picker and its dialog are named in French', async ({ app }) => {
  const { page, context, errors } = await app.open();
  await reachHome(page);
  await chooseLanguage(page, 'French');
  await page.getByTestId('settings-back').click();
  await openTab(page, 'Home', 'Maison');

  // Button and dialog share one label, so the role tells them apart.
  const open = tabStack(page, 'Home').getByRole('button', { name: frLabels.pickAccentColour, exact: true });
  const openBox = (await open.boundingBox())!;
  expect(openBox.width * openBox.height).toBeGreaterThan(0);
  await open.click();
  const dialog = page.getByRole('dialog', { name: frLabels.pickAccentColour, exact: true });
  await dialog.waitFor();
  const dialogBox = (await dialog.boundingBox())!;
  expect(dialogBox.width * dialogBox.height).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});
