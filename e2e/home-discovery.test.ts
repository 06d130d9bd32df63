/*
 * Drives the discovery side of the home area in a real browser: liking a card, opening a card's
 * profile, and going to and from the filter screen. Each test opens its own page and context,
 * walks to Home with reachHome, acts through test ids and visible names, then checks that no
 * errors were collected and closes the context. The small readers above the tests turn page state
 * into plain values, so a state taken before a step can be compared with the one after it.
 */
import type { Page } from '@playwright/test';

import { expect, readSavedRoot, test } from './fixtures';
import { openTab, pictureSource, selectedTab, tabStack } from './home-steps';
import { reachHome, screen } from './journey';

/**
 * Gives a real boolean from the aria-pressed attribute: "true" becomes true, while "false" or an
 * element without the attribute becomes false.
 */
const liked = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .getAttribute('aria-pressed')
    .then((v) => v === 'true');

/**
 * Reads the text of the rows present at that moment, in document order. evaluateAll does not wait
 * for matches, so the Search page has to be on show before this is called. The pattern takes one
 * digit, which covers search-row-0 to search-row-9.
 */
const searchRows = (page: Page) =>
  screen(page, 'Search')
    .getByTestId(/^search-row-\d$/)
    .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).innerText));

test.describe('discovery', () => {
  test('a like in one row leaves the other row alone, and a second press takes it back', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await page.getByTestId('home-new-0-like').click();
    expect(await liked(page, 'home-new-0-like')).toBe(true);
    // The last card of the other row shows the same name as the one just liked.
    const nameOf = (testID: string) =>
      page.getByTestId(testID).evaluate((n) => (n as HTMLElement).innerText.split('\n')[0]);
    // Proves the premise of the next check: the two cards share a name, so a like kept by name
    // instead of by card would light up home-looking-3 as well.
    expect(await nameOf('home-looking-3')).toBe(await nameOf('home-new-0'));
    for (const p of [0, 1, 2, 3]) expect(await liked(page, `home-looking-${p}-like`)).toBe(false);
    // The like button belongs to a card that opens a profile when pressed, so the press must not
    // reach the card too.
    expect(await screen(page, 'DetailsScreen').count()).toBe(0);

    await page.getByTestId('home-new-0-like').click();
    expect(await liked(page, 'home-new-0-like')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the second New Matches card opens its picture on the detailed profile, and it is still there after a reload', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    // The picture is read before the press because it is the reference for both later profile
    // checks, including the one after the reload.
    const cardPicture = await pictureSource(page, 'home-new-1-picture');
    expect(cardPicture).toContain('girluserimg2');
    await page.getByTestId('home-new-1').click();
    await screen(page, 'DetailsScreen').waitFor();
    expect(await pictureSource(page, 'details-picture')).toBe(cardPicture);
    // Test ids count from 0 and the saved ids here from 1, so pressing home-new-1 stores the entry
    // with id 2. toEqual compares the whole slice, so an extra field with a value in the saved
    // pick fails here.
    expect((await readSavedRoot(page))?.DataReducer).toEqual({
      userdata: {
        id: 2,
        userProfileImg: 'girluserimg2',
        UserName: 'MatchUserName2',
        UserAge: 'UserAge2',
        userdata: 'HomeMemberuserdata2',
        UserAddress: 'Search_Data_UserAddress_2',
      },
    });
    await page.getByTestId('details-tab-3').click();
    await screen(page, 'DetailsScreen').getByText('Location preferences', { exact: true }).waitFor();
    await page.getByTestId('details-back').click();
    await screen(page, 'Home').waitFor();
    expect(await screen(page, 'DetailsScreen').count()).toBe(0);

    // After a reload the saved pick is what the profile shows when opened without a new pick.
    await page.reload();
    // The reload starts the app from its first page again, so the whole walk to Home is repeated
    // before the profile can be reached through the chat.
    await reachHome(page);
    await openTab(page, 'Profile');
    await page.getByTestId('profile-shortcut-4').click();
    await screen(page, 'Chat').waitFor();
    await page.getByTestId('chat-tab-2').click();
    await screen(page, 'Chat').getByRole('button', { name: 'More Info', exact: true }).first().click();
    await screen(page, 'DetailsScreen').waitFor();
    expect(await pictureSource(page, 'details-picture')).toBe(cardPicture);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the filter screen: from Search, "Filter" returns to Search; from the Matches header, back returns to Matches', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openTab(page, 'Search');
    // Taken before any text is typed or filter chosen; the same four texts are expected again
    // after the return.
    const rows = await searchRows(page);
    expect(rows).toHaveLength(4);
    await page.getByTestId('search-field').fill('Kavya 🌸 كافيا');
    await page.getByTestId('search-filter').click();
    await screen(page, 'FilterScreen').waitFor();
    await page.getByTestId('filter-AgeForm').click();
    await page.getByPlaceholder('Search', { exact: true }).filter({ visible: true }).fill('31');
    await page.getByRole('option', { name: '31', exact: true }).click();
    // The option list has to be gone before the field is read and the Filter button is pressed.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    expect(await page.getByTestId('filter-AgeForm').textContent()).toContain('31');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await screen(page, 'Search').waitFor();
    expect(await screen(page, 'FilterScreen').count()).toBe(0);
    expect(await selectedTab(page)).toBe('Search');
    expect(await searchRows(page)).toEqual(rows);

    await openTab(page, 'Matches');
    await tabStack(page, 'Matches').getByRole('button', { name: 'Filter options', exact: true }).click();
    await screen(page, 'FilterScreen').waitFor();
    // A fresh filter screen starts from its first values again.
    expect(await page.getByTestId('filter-AgeForm').textContent()).toContain('29');
    await page.getByTestId('filter-back').click();
    await screen(page, 'Matches').waitFor();
    expect(await screen(page, 'FilterScreen').count()).toBe(0);
    expect(await selectedTab(page)).toBe('Matches');

    // Opened from Search, back still leads to Matches.
    await openTab(page, 'Search');
    await page.getByTestId('search-filter').click();
    await screen(page, 'FilterScreen').waitFor();
    await page.getByTestId('filter-back').click();
    await screen(page, 'Matches').waitFor();
    expect(await selectedTab(page)).toBe('Matches');
    expect(errors).toEqual([]);
    await context.close();
  });
});
