/*
 * Operates tick boxes, drop-down lists and the side menu through their roles and names, and checks
 * what the back button and Escape do while something is open. The list tests are driven by a
 * table: each entry knows how to reach its page, open its list and, where something was entered,
 * prove that it is still there. One shared test body then goes back twice, the first time to close
 * the list and the second to leave the page. Tests open their own app context and close it at the
 * end.
 */
import type { Locator, Page } from '@playwright/test';

import { expectDrawn } from './drawn';
import { expect, passSplash, settle, test } from './fixtures';
import { drawerOpen, openDrawer, openTab, tabStack, waitForDrawer } from './home-steps';
import { button, reachHome, reachRegister, reachStepOne, screen } from './journey';

/** Drawn: the control's box has a size and lies inside the window once scrolled to. */
async function expectDrawnScrolled(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await expectDrawn(control);
}

test.describe('the tick box', () => {
  test('Register: drawn, named by the terms line, ticks and unticks; only the box changes', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachRegister(page);
    const tick = page.getByRole('checkbox', {
      name: 'I agree to the Terms Of Service and Privacy Policy',
      exact: true,
    });
    // A check with resolves reads the page once and does not retry, so it tests the state at that
    // moment. Exactly one match is needed here, as the click below would fail on two.
    await expect(tick.count()).resolves.toBe(1);
    await expectDrawnScrolled(tick);
    await expect(tick.isChecked()).resolves.toBe(false);
    await tick.click();
    await expect(tick.isChecked()).resolves.toBe(true);
    await tick.click();
    await expect(tick.isChecked()).resolves.toBe(false);
    await expect(screen(page, 'Register').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('profile step one: drawn, named by its text, and a click on that text ticks it too', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachStepOne(page);
    const name = "Not particular about my partner's community (Caste no bar)";
    const tick = page.getByRole('checkbox', { name, exact: true });
    await expectDrawnScrolled(tick);
    await tick.click();
    await expect(tick.isChecked()).resolves.toBe(true);
    // The click lands on the text rather than the box, so it passes only if the two are tied
    // together. Two clicks show that the text both unticks and ticks.
    await page.getByText(name, { exact: true }).click();
    await expect(tick.isChecked()).resolves.toBe(false);
    await page.getByText(name, { exact: true }).click();
    await expect(tick.isChecked()).resolves.toBe(true);
    await expect(screen(page, 'ProfileSetpOne').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * One row of the table below: the page-specific steps that the shared back-button test calls in
 * the order reach, open, kept.
 */
interface OpenList {
  /** Brings the member to the page, with something already entered where the page has fields. */
  reach(page: Page): Promise<void>;
  /**
   * The page's name as screen() takes it; it must be visible after the first back and hidden after
   * the second.
   */
  route: string;
  /** Opens the list and returns what shows it is open. */
  open(page: Page): Promise<Locator>;
  /** What the member entered before, still there afterwards. */
  kept?(page: Page): Promise<void>;
}

/**
 * Opens a drop-down on the given page and returns its list. Without a name the first combobox on
 * the page is taken, so a page with several needs the name.
 */
const choiceList = async (page: Page, route: string, name?: string) => {
  const box = name
    ? screen(page, route).getByRole('combobox', { name, exact: true })
    : screen(page, route).getByRole('combobox').first();
  await expectDrawnScrolled(box);
  await box.click();
  await expect(box.getAttribute('aria-expanded')).resolves.toBe('true');
  // Looked up in the whole page, not inside the box, so only one list may be visible at a time.
  // The locator is evaluated anew at each use: once the list closes it matches nothing, which also
  // satisfies a wait for hidden.
  const list = page.getByRole('listbox').filter({ visible: true });
  // The list counts as open only when it has an option to show.
  await list.getByRole('option').first().waitFor();
  return list;
};

const LISTS: [string, OpenList][] = [
  [
    'the language screen',
    {
      route: 'TranslationScreen',
      reach: passSplash,
      open: (page) => choiceList(page, 'TranslationScreen'),
    },
  ],
  [
    'the settings page',
    {
      route: 'SettingsScreen',
      reach: async (page) => {
        await reachHome(page);
        await openDrawer(page, 'Home');
        await page.getByTestId('side-menu').getByRole('button', { name: 'Setting', exact: true }).click();
        await screen(page, 'SettingsScreen').waitFor();
      },
      open: (page) => choiceList(page, 'SettingsScreen'),
    },
  ],
  [
    'the register page (the country list)',
    {
      route: 'Register',
      reach: async (page) => {
        await reachRegister(page);
        await page.getByPlaceholder('Enter your Name', { exact: true }).fill('Asha');
      },
      // The country list is recognised by its search field, so that field is what the shared test
      // waits to see disappear.
      open: async (page) => {
        const opener = page.getByRole('button', { name: 'Country code +91', exact: true });
        await expectDrawnScrolled(opener);
        await opener.click();
        const search = page.getByPlaceholder('Search your country').filter({ visible: true });
        await search.waitFor();
        return search;
      },
      kept: async (page) => {
        await expect(page.getByPlaceholder('Enter your Name', { exact: true }).inputValue()).resolves.toBe('Asha');
      },
    },
  ],
  [
    'profile step one',
    {
      route: 'ProfileSetpOne',
      reach: async (page) => {
        await reachStepOne(page);
        const list = await choiceList(page, 'ProfileSetpOne', 'City you live in *');
        await list.getByRole('option', { name: 'Mumbai', exact: true }).click();
        // The city list must be gone before the state list is opened, or the page-wide lookup in
        // choiceList could match the closing one.
        await list.waitFor({ state: 'hidden' });
      },
      open: (page) => choiceList(page, 'ProfileSetpOne', 'State you live in *'),
      kept: async (page) => {
        await screen(page, 'ProfileSetpOne')
          .getByRole('combobox', { name: 'City you live in *' })
          .getByText('Mumbai')
          .waitFor();
      },
    },
  ],
  [
    'the filter',
    {
      route: 'FilterScreen',
      reach: async (page) => {
        await reachHome(page);
        await openTab(page, 'Matches');
        await tabStack(page, 'Matches').getByRole('button', { name: 'Filter options', exact: true }).click();
        await screen(page, 'FilterScreen').waitFor();
        const list = await choiceList(page, 'FilterScreen', 'Age, from');
        await list.getByRole('option', { name: '25', exact: true }).click();
        // As on profile step one, this list has to close before the height list is looked up.
        await list.waitFor({ state: 'hidden' });
      },
      open: (page) => choiceList(page, 'FilterScreen', 'Height, to'),
      kept: async (page) => {
        await screen(page, 'FilterScreen').getByRole('combobox', { name: 'Age, from' }).getByText('25').waitFor();
      },
    },
  ],
];

test.describe('the browser back button with a list open', () => {
  for (const [where, list] of LISTS) {
    test(`on ${where} closes the list and keeps the page; the next back leaves it`, async ({ app }) => {
      const { page, context, errors } = await app.open();
      await list.reach(page);
      // Taken before the list opens, so the later comparison covers both opening it and going
      // back: together they must leave the address unchanged.
      const address = page.url();
      const open = await list.open(page);

      await page.goBack();
      await open.waitFor({ state: 'hidden' });
      // Once the page has come to rest, a navigation set off by the same back step would show in
      // the checks that follow.
      await settle(page);
      await expect(screen(page, list.route)).toBeVisible();
      expect(page.url()).toBe(address);
      // The language and settings entries have no kept step, and the optional call then does
      // nothing.
      await list.kept?.(page);

      // One back step per page again.
      await page.goBack();
      // If opening the list had left a second history entry behind, this back step would be used
      // up on it and the page would stay visible.
      await screen(page, list.route).waitFor({ state: 'hidden' });
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('Escape closes an open list the same way and the list opens again', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await passSplash(page);
    const list = await choiceList(page, 'TranslationScreen');
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'hidden' });
    await expect(screen(page, 'TranslationScreen').isVisible()).resolves.toBe(true);
    // Runs the same lookup as before, including the check that the box reports itself as expanded,
    // so a box stuck after Escape fails here.
    const again = await choiceList(page, 'TranslationScreen');
    await again.getByRole('option', { name: 'French', exact: true }).click();
    await again.waitFor({ state: 'hidden' });
    // The button's French label shows that the pick from the reopened list took effect.
    await button(page, 'Confirmer').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('the side menu with its logout question on top', () => {
  // Both ways of going back run through the same test body and must behave alike.
  for (const [name, back] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the browser back button', (page: Page) => page.goBack()],
  ] as const) {
    test(`${name} closes the question only; the next one closes the menu and the home page stays`, async ({ app }) => {
      const { page, context, errors } = await app.open();
      await reachHome(page);
      await openDrawer(page, 'Home');
      const logout = page.getByTestId('side-menu').getByRole('button', { name: 'Log Out', exact: true });
      await expectDrawnScrolled(logout);
      await logout.click();
      const question = page.getByRole('alert', { name: 'Are you sure to want to logout' });
      await question.waitFor();

      await back(page);
      // Detached is stricter than hidden: the question has to leave the document, not merely
      // become invisible.
      await question.waitFor({ state: 'detached' });
      await settle(page);
      // drawerOpen is read once, hence the settle before it: a menu that had begun to close along
      // with the question would otherwise still look open.
      expect(await drawerOpen(page)).toBe(true);

      await back(page);
      await waitForDrawer(page, false);
      // Shows that the second back was spent on the menu and did not also leave Home.
      await expect(screen(page, 'Home').isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
