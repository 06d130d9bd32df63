/*
 * Checks the side menu: moving between tabs, opening the settings, and logging out with a
 * confirmation. The helpers from home-steps wait for the drawer to finish sliding, so a press
 * follows a settled drawer. The logout test starts from a prepared saved state with its own
 * accent, which lets it tell a kept colour from the default one.
 */
import { expect, readSavedRoot, test } from './fixtures';
import { computed, drawerOpen, openDrawer, selectedTab, textColour, waitForDrawer, type Tab } from './home-steps';
import { button, reachHome, screen } from './journey';

/**
 * Builds the saved root as nested JSON: each slice is turned into a string first, then the object
 * holding those strings is turned into one as well. For "#3366ff" the commonReducer entry is the
 * text {"colorrdata":"#3366ff"}, not an object.
 */
const savedAccent = (colour: string) =>
  JSON.stringify({
    commonReducer: JSON.stringify({ colorrdata: colour }),
    DataReducer: JSON.stringify({ userdata: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

test.describe('side menu', () => {
  test('each tab entry closes the drawer and shows its tab; Setting opens the settings above the home area', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    // Names the tab on show, because openDrawer presses the Menu button in that tab's own header.
    // It has to be updated after each switch.
    let current: Tab = 'Home';
    for (const tab of ['Matches', 'Search', 'Profile', 'Home'] as Tab[]) {
      await openDrawer(page, current);
      await page.getByTestId('side-menu').getByRole('button', { name: tab, exact: true }).click();
      await waitForDrawer(page, false);
      await screen(page, tab).waitFor();
      expect(await selectedTab(page)).toBe(tab);
      current = tab;
    }

    await openDrawer(page, current);
    await page.getByTestId('side-menu').getByRole('button', { name: 'Setting', exact: true }).click();
    await screen(page, 'SettingsScreen').waitFor();
    await page.goBack();
    await screen(page, 'SettingsScreen').waitFor({ state: 'detached' });
    await screen(page, 'Home').waitFor();
    expect(await drawerOpen(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Log Out asks first: Cancel keeps the drawer open; Ok returns to the login page with the accent kept', async ({
    app,
  }) => {
    const blue = '#3366ff';
    const { page, context, errors } = await app.open({ storage: { root: savedAccent(blue) } });
    await reachHome(page);
    await openDrawer(page, 'Home');
    const logout = page.getByTestId('side-menu').getByRole('button', { name: 'Log Out', exact: true });

    await logout.click();
    await page.getByRole('alert', { name: 'Are you sure to want to logout' }).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    // Cancel closes the question but must leave the drawer where it was; the second Log Out press
    // relies on that.
    await waitForDrawer(page, true);

    await logout.click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await screen(page, 'LoginScreen').waitFor();
    await screen(page, 'Home').waitFor({ state: 'detached' });
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: blue });
    // Signing in again enters the home area in the same accent.
    for (const [name, next] of [
      ['Login', 'OtpVeryfiveScreen'],
      ['Verify', 'ProfileSetpOne'],
      ['Continue', 'ProfileSetpTwo'],
      ['Continue', 'Home'],
    ]) {
      // Two steps in a row press a button named Continue, so the wait for the next page keeps the
      // second press from landing on the first page's button.
      await button(page, name).click();
      await screen(page, next).waitFor();
    }
    expect(await textColour(page, 'tab-label-Home')).toBe(await computed(page, blue));
    expect(errors).toEqual([]);
    await context.close();
  });
});
