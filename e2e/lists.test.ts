/**
 * The choice lists in the browser: worked by keyboard alone, opened at the chosen entry with
 * the search field at its own height, and named by the labels over them in every language.
 */
import type { Locator, Page } from '@playwright/test';

import ar from '../src/language/ar';
import { expectDrawn } from './drawn';
import { expect, passSplash, settle, test } from './fixtures';
import { openDrawer, tabStack } from './home-steps';
import { button, reachHome, reachStepOne, screen } from './journey';

/** What has the keyboard focus: its role and its name (or a field's hint). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The search field is expected as role `input`: an element without a role attribute reports
    // its tag name. Its name then comes from the placeholder, which is read only when there is no
    // aria-label.
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder') ?? null,
    };
  });

/** Waits (briefly) until the focus is where it is expected; fails naming where it is. */
const expectFocus = (page: Page, expected: { role: string; name: string }) =>
  expect.poll(() => focused(page), { timeout: 2000 }).toEqual(expected);

/** Presses Tab until the control has the focus, as a member moving through the page does. */
async function tabTo(page: Page, control: Locator, most = 40) {
  // Focus is checked before each press, so a control that already has it costs no Tab, and with
  // the default limit the farthest one found is 39 presses away.
  for (let presses = 0; presses < most; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

/**
 * The locator is looked up anew at each use, so it means whichever list is showing at that moment.
 * With no list showing it matches nothing, which also satisfies the waits for `hidden`.
 */
const openList = (page: Page) => page.getByRole('listbox').filter({ visible: true });

/**
 * Goes by way of Home and its side menu, so the settings screen's back button leads to where
 * `reachFilter` can start.
 */
async function reachSettings(page: Page) {
  await reachHome(page);
  await openDrawer(page, 'Home');
  await page.getByTestId('side-menu').getByRole('button', { name: 'Setting', exact: true }).click();
  await screen(page, 'SettingsScreen').waitFor();
}

/**
 * Needs the tab bar in view, as it is on Home. The filter button is looked up inside the Matches
 * tab's own stack, because another tab may have a header with the same test id.
 */
async function reachFilter(page: Page) {
  await page.getByTestId('tab-label-Matches').click();
  await tabStack(page, 'Matches').getByTestId('header-filter').click();
  await screen(page, 'FilterScreen').waitFor();
}

test.describe('a list by keyboard alone', () => {
  test('profile step one: open, move, type to search, pick, and the focus is back on the box', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachStepOne(page);
    const state = screen(page, 'ProfileSetpOne').getByRole('combobox', { name: 'State you live in *', exact: true });
    await expectDrawn(state);
    await tabTo(page, state);

    // Space opens; the focus goes to the search field, above the entries.
    await page.keyboard.press(' ');
    // `resolves` reads the attribute once and does not retry, unlike `expectFocus`, which polls
    // for up to two seconds.
    await expect(state.getAttribute('aria-expanded')).resolves.toBe('true');
    await expectFocus(page, { role: 'input', name: 'Search' });

    // The arrows, Home and End move through the entries.
    await page.keyboard.press('ArrowDown');
    // The first ArrowDown leaves the search field for the first entry, and the second moves on by
    // one. Home further down comes back to this same entry, which ties the two ways of reaching it
    // together.
    await expectFocus(page, { role: 'option', name: 'Guajrat' });
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, { role: 'option', name: 'Maharashtra' });
    await page.keyboard.press('End');
    await expectFocus(page, { role: 'option', name: 'UttarPradesh' });
    await page.keyboard.press('Home');
    await expectFocus(page, { role: 'option', name: 'Guajrat' });

    // Letters typed on an entry go to the search field, which narrows the list.
    await page.keyboard.type('go');
    // The first letter is typed while an entry has focus, so the field holding the whole of "go"
    // shows that the letter which moved the focus was not lost. "Guajrat" starts with the same
    // letter but does not contain "go", so Goa alone is left.
    await expectFocus(page, { role: 'input', name: 'Search' });
    const list = openList(page);
    await expect(page.getByPlaceholder('Search').filter({ visible: true }).inputValue()).resolves.toBe('go');
    await expect(list.getByRole('option').allInnerTexts()).resolves.toEqual(['Goa']);

    // Enter in the search field picks the entry the keyboard is on.
    await page.keyboard.press('Enter');
    // The list has to be gone before the box is read, since the checks of its expanded state and
    // text below do not wait.
    await list.waitFor({ state: 'hidden' });
    await expect(state.getAttribute('aria-expanded')).resolves.toBe('false');
    await expectFocus(page, { role: 'combobox', name: 'State you live in *' });
    await expect(state.innerText()).resolves.toBe('Goa');
    await screen(page, 'ProfileSetpOne').getByText('State you live in *', { exact: true }).waitFor();

    // A list without a search field: ArrowDown opens it at the chosen entry, letters jump,
    // Space picks.
    const diet = screen(page, 'ProfileSetpOne').getByRole('combobox', { name: 'Your Diet', exact: true });
    await tabTo(page, diet);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, { role: 'option', name: 'Vegen' });
    // This list has no field to type into, so the letter moves the focus straight to an entry that
    // starts with it, from "Vegen" to "Non-Vegetarian". Nothing is chosen until Space is pressed.
    await page.keyboard.press('n');
    await expectFocus(page, { role: 'option', name: 'Non-Vegetarian' });
    await page.keyboard.press(' ');
    await openList(page).waitFor({ state: 'hidden' });
    await expectFocus(page, { role: 'combobox', name: 'Your Diet' });
    await expect(diet.innerText()).resolves.toBe('Non-Vegetarian');

    // Opened again, the focus is on what was chosen; Escape closes and leaves the choice.
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'option', name: 'Non-Vegetarian' });
    await page.keyboard.press('Escape');
    await openList(page).waitFor({ state: 'hidden' });
    await expectFocus(page, { role: 'combobox', name: 'Your Diet' });
    await expect(diet.innerText()).resolves.toBe('Non-Vegetarian');

    // The entries are no Tab stops: Tab, from an entry or from the search field, closes the
    // list with nothing picked and the focus back on its box.
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'option', name: 'Non-Vegetarian' });
    const tabStops = await openList(page)
      .getByRole('option')
      .evaluateAll((options) => options.map((option) => (option as HTMLElement).tabIndex));
    // The set folds equal values together, so it equals {-1} only if every entry has that tab
    // index. A list with no entries would give an empty set and fail.
    expect(new Set(tabStops)).toEqual(new Set([-1]));
    // The move comes before Tab so that a Tab which picked the entry under the keyboard would show
    // as a changed text in the box below.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Tab');
    await openList(page).waitFor({ state: 'hidden' });
    await expectFocus(page, { role: 'combobox', name: 'Your Diet' });
    await expect(diet.innerText()).resolves.toBe('Non-Vegetarian');
    // Tab only moves forward, so of the two trips between the State and Diet boxes, one has to
    // wrap round the end of the page. The limit in `tabTo` must leave room for that.
    await tabTo(page, state);
    await page.keyboard.press(' ');
    await expectFocus(page, { role: 'input', name: 'Search' });
    await page.keyboard.press('Shift+Tab');
    await openList(page).waitFor({ state: 'hidden' });
    await expectFocus(page, { role: 'combobox', name: 'State you live in *' });
    await expect(state.innerText()).resolves.toBe('Goa');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('settings: the language picked by typing takes effect, and the box is named in the new language', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachSettings(page);
    // This locator goes by the English name and stops matching once the language changes, which is
    // why the box is looked up again as "Langue" after the pick.
    const languages = screen(page, 'SettingsScreen').getByRole('combobox', { name: 'Language', exact: true });
    await expectDrawn(languages);
    await tabTo(page, languages);
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'input', name: 'Search bar' });
    await page.keyboard.type('fr');
    await page.keyboard.press('ArrowDown');
    // With "fr" typed, the first entry below the field is French, so one ArrowDown is enough to
    // reach it.
    await expectFocus(page, { role: 'option', name: 'French' });
    await page.keyboard.press(' ');
    await openList(page).waitFor({ state: 'hidden' });
    await screen(page, 'SettingsScreen').getByText('Paramètre', { exact: true }).waitFor();
    // Focus must return to the same box under its new name. Polling allows for the moment between
    // the list closing and the label being redrawn.
    await expectFocus(page, { role: 'combobox', name: 'Langue' });
    // The box's text, without the chevron's glyph.
    const shown = screen(page, 'SettingsScreen').getByRole('combobox', { name: 'Langue' }).locator('[dir]').first();
    await expect(shown.innerText()).resolves.toBe('French');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The open list's parts as drawn: the chosen entry inside the list's visible part, and sizes. */
async function openedAt(page: Page, box: Locator, chosen: string) {
  // The list must be closed and `chosen` already be its value, because this only clicks the box
  // and picks nothing. The list is left open when it returns.
  await box.click();
  const list = openList(page);
  const entry = list.getByRole('option', { name: chosen, exact: true });
  await entry.waitFor();
  // Laid out and scrolled once the list has its place.
  await settle(page);
  const frame = (await list.boundingBox())!;
  const row = (await entry.boundingBox())!;
  // The search field is not inside the listbox but beside it, under the same parent, so the lookup
  // goes up one level first.
  const search = list.locator('..').getByRole('textbox');
  // Both heights are taken in a single call, so they belong to the same moment. Their difference
  // is the space around the text: a 54 px row with 20 px text gives 34.
  const sizes = await entry.evaluate((element) => ({
    row: element.getBoundingClientRect().height,
    text: (element.firstElementChild as HTMLElement).getBoundingClientRect().height,
  }));
  // The half pixel on either side absorbs fractional layout. For a list drawn from 100 to 300, a
  // row ending at 300.4 counts as in view and one ending at 301 does not. A list without a search
  // field reports a height of null instead of failing.
  return {
    inView: row.y >= frame.y - 0.5 && row.y + row.height <= frame.y + frame.height + 0.5,
    searchHeight: (await search.count()) ? (await search.boundingBox())!.height : null,
    rowPadding: Math.round(sizes.row - sizes.text),
    selected: await entry.getAttribute('aria-selected'),
  };
}

test.describe('an open list', () => {
  // The chosen entries are the values the filter starts with, since these tests pick nothing
  // before opening a list. Changing the filter's defaults means changing them here too.
  const RANGE_LISTS: [name: string, chosen: string, search: number, pad: number][] = [
    // list, chosen entry, search field height, the space a row gives around its text
    ['Age, from', '29', 40, 34],
    ['Age, to', '20', 40, 34],
    ['Height, from', '5 ft 5 in', 40, 34],
    ['Height, to', '5 ft 5 in', 40, 34],
  ];
  // Each row becomes a test of its own with a newly opened app, so no list is opened with another
  // one's state left behind.
  for (const [name, chosen, search, pad] of RANGE_LISTS) {
    test(`the filter’s “${name}” opens at ${chosen}, its search field ${search} high and rows as before`, async ({
      app,
    }) => {
      const { page, context, errors } = await app.open();
      await reachHome(page);
      await reachFilter(page);
      const box = screen(page, 'FilterScreen').getByRole('combobox', { name, exact: true });
      await expectDrawn(box);
      await expect(openedAt(page, box, chosen)).resolves.toEqual({
        inView: true,
        searchHeight: search,
        rowPadding: pad,
        selected: 'true',
      });
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('profile step one’s longest list opens at its last entry once chosen; the search field keeps its height', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachStepOne(page);
    const state = screen(page, 'ProfileSetpOne').getByRole('combobox', { name: 'State you live in *', exact: true });
    // The last entry is chosen first, because only a list that opens scrolled to its choice can
    // then have it in view. The list must be closed again before `openedAt`, whose click is meant
    // to open it.
    await state.click();
    await openList(page).getByRole('option', { name: 'UttarPradesh', exact: true }).click();
    await openList(page).waitFor({ state: 'hidden' });
    await expect(openedAt(page, state, 'UttarPradesh')).resolves.toEqual({
      inView: true,
      searchHeight: 40,
      rowPadding: 34,
      selected: 'true',
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('the profile steps’ boxes in Arabic', () => {
  test('keep their texts at the left, clear of the chevron', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await passSplash(page);
    await page.getByTestId('language-dropdown').click();
    await openList(page).getByRole('option', { name: 'Arabic', exact: true }).click();
    // Each pair is a button's Arabic label and the screen that button leads to. The order is the
    // route through the app, since every button is on the screen reached by the pair before it.
    for (const [press, route] of [
      [ar.Confirm_Tag, 'Swiperscreen'],
      [ar.Skip, 'LoginScreen'],
      [ar.Login_Text, 'OtpVeryfiveScreen'],
      [ar.Veryfy_Text, 'ProfileSetpOne'],
    ] as const) {
      await button(page, press!).click();
      await screen(page, route).waitFor();
    }
    const boxes = screen(page, 'ProfileSetpOne').getByRole('combobox');
    // The fixed count also guards the loop below, which would pass without checking anything if no
    // boxes were found.
    await expect(boxes.count()).resolves.toBe(6);
    // Where the letters themselves are drawn, from the box's left edge.
    const offsets = await boxes.evaluateAll((all) =>
      all.map((box) => {
        const text = box.querySelector('[dir]')!;
        // A range around the text's contents measures the letters as drawn. The element's own
        // rectangle could span the whole box and hide which side the letters sit on.
        const range = document.createRange();
        range.selectNodeContents(text);
        const letters = range.getBoundingClientRect();
        const frame = box.getBoundingClientRect();
        return { left: Math.round(letters.left - frame.left), gapToRight: Math.round(frame.right - letters.right) };
      }),
    );
    // In a box 300 px wide, letters drawn from 10 to 120 give a left of 10 and a gap of 180, and
    // pass. Pushed to the right edge, the same letters would fail on both counts.
    for (const { left, gapToRight } of offsets) {
      expect(left).toBeLessThanOrEqual(12);
      expect(gapToRight).toBeGreaterThan(40);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * The first value is the entry's label in the settings list, which is in English whatever the
 * language; the other two are in the language itself. The filter names must stand in the order the
 * boxes have on the page, because they are compared as a whole list.
 */
const NAMES: [language: string, settingsList: string, filterLists: string[]][] = [
  [
    'English',
    'Language',
    [
      'Age, from',
      'Age, to',
      'Height, from',
      'Height, to',
      'Marital Status',
      'Country',
      'State - City',
      'Education',
      'Profession',
    ],
  ],
  [
    'French',
    'Langue',
    [
      'Âge, de',
      'Âge, à',
      'Taille, de',
      'Taille, à',
      'Situation familiale',
      'Pays',
      'État - Ville',
      'Études',
      'Profession',
    ],
  ],
  [
    'Spanish',
    'Idioma',
    [
      'Edad, desde',
      'Edad, hasta',
      'Altura, desde',
      'Altura, hasta',
      'Estado civil',
      'País',
      'Estado - Ciudad',
      'Estudios',
      'Profesión',
    ],
  ],
  [
    'Arabic',
    'اللغة',
    [
      'العمر، من',
      'العمر، إلى',
      'الطول، من',
      'الطول، إلى',
      'الحالة الاجتماعية',
      'البلد',
      'الولاية - المدينة',
      'التعليم',
      'المهنة',
    ],
  ],
];

test.describe('the lists’ spoken names', () => {
  for (const [language, settingsList, filterLists] of NAMES) {
    test(`in ${language}: the settings list is “${settingsList}”, and the filter’s lists are named by their labels`, async ({
      app,
    }) => {
      const { page, context, errors } = await app.open();
      await reachSettings(page);
      // Found by role alone, so the same locator still works after the box is renamed. That relies
      // on the settings screen having just one combobox.
      const languages = screen(page, 'SettingsScreen').getByRole('combobox');
      // English is already in force when the app opens, so its test goes straight to reading the
      // names.
      if (language !== 'English') {
        await languages.click();
        await openList(page).getByRole('option', { name: language, exact: true }).click();
        await openList(page).waitFor({ state: 'hidden' });
      }
      // This wait lets the new language take effect before the attribute is read once on the next
      // line. That read checks the name is given by `aria-label` itself, not by some other source
      // of an accessible name.
      await screen(page, 'SettingsScreen').getByRole('combobox', { name: settingsList, exact: true }).waitFor();
      await expect(languages.getAttribute('aria-label')).resolves.toBe(settingsList);

      await page.getByTestId('settings-back').click();
      await reachFilter(page);
      const boxes = screen(page, 'FilterScreen').getByRole('combobox');
      // The boxes come back in page order, so a missing, extra or swapped label fails here, as
      // does a box with no label, which reads as null.
      await expect(boxes.evaluateAll((all) => all.map((box) => box.getAttribute('aria-label')))).resolves.toEqual(
        filterLists,
      );
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
