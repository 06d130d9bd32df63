/*
 * Follows the ways into a conversation and out of it: from the chat list, from a detailed profile
 * and after a call. The tests tie what is shown to the person stored last, reading picture files,
 * the name line and, in one case, the saved state. They also check which screens remain after
 * going back, and that long mixed text stays inside the window. Each test opens the app afresh, so
 * a person picked in one does not carry into the next.
 */
import type { Page } from '@playwright/test';

import { expect, readSavedRoot, test } from './fixtures';
import { button, reachHome, screen } from './journey';

/** The file behind a drawn picture (the web image keeps its source on an inner img). */
const pictureFile = async (page: Page, testID: string) =>
  page.getByTestId(testID).locator('img').first().getAttribute('src');

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await screen(page, 'Profile').waitFor();
}

/**
 * Goes through the Profile tab, so the tab bar must be on show when this is called. It returns
 * once the Chat screen is visible, which matters because the counts read afterwards do not wait.
 */
async function openChatList(page: Page) {
  await openProfileTab(page);
  await screen(page, 'Profile').getByRole('button', { name: 'Chat', exact: true }).click();
  await screen(page, 'Chat').waitFor();
}

test.describe('chat list and conversation', () => {
  test('the fourth accepted row opens a conversation with that person; back returns to the list', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openChatList(page);

    const list = page.getByTestId('chat-accepted-list');
    expect(await list.getByRole('button').count()).toBe(5);
    expect(await page.getByRole('tab', { name: 'Accepted' }).getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('chat-accepted-4').click();
    await screen(page, 'ChatToPerson').waitFor();
    // The word boundary lets an extension or a dotted suffix follow the 4 but refuses a longer
    // number: girluserimg4.png matches, girluserimg40.png does not.
    expect(await pictureFile(page, 'conversation-picture')).toMatch(/girluserimg4\b/);
    expect(await page.getByTestId('conversation-name').textContent()).toBe('Sneha Patel');
    await page.getByText('Online', { exact: true }).waitFor();
    const saved = await readSavedRoot(page);
    // A partial match, so further stored fields are allowed. The stored username differs from the
    // name on show: MatchUserName4 is saved while the conversation displays Sneha Patel.
    expect(saved?.DataReducer).toMatchObject({
      userdata: { id: 4, userProfileImg: 'Progirluserimg4', username: 'MatchUserName4' },
    });

    await screen(page, 'ChatToPerson').getByRole('button', { name: 'Back' }).click();
    await screen(page, 'Chat').waitFor();
    // A new list starts on Accepted again.
    await page.getByRole('tab', { name: 'New Request' }).click();
    await page.getByTestId('chat-request-list').waitFor();
    // Leaving while New Request is selected gives the last check its meaning: had the list kept
    // its tab, Accepted would not be selected on return.
    await screen(page, 'Chat').getByRole('button', { name: 'Back' }).click();
    await screen(page, 'Profile').waitFor();
    await screen(page, 'Profile').getByRole('button', { name: 'Chat', exact: true }).click();
    expect(await page.getByRole('tab', { name: 'Accepted' }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a Home pick, then chat from the detailed profile: that picture, an empty name line and "Online"', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await page.getByTestId('home-new-1').click();
    await screen(page, 'DetailsScreen').waitFor();
    await page.getByTestId('details-chat').click();
    await screen(page, 'ChatToPerson').waitFor();

    // Home entries count one behind the picture files: home-new-1 shows girluserimg2, and
    // home-new-2 shows girluserimg3 in the tests below.
    expect(await pictureFile(page, 'conversation-picture')).toMatch(/girluserimg2\b/);
    // The name element must exist and hold no text at all; if it were missing, reading it would
    // time out instead of giving an empty string.
    expect(await page.getByTestId('conversation-name').textContent()).toBe('');
    await page.getByText('Online', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a call from the detailed profile: hang-up replaces it, and back from the conversation opens the chat list', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await page.getByTestId('home-new-2').click();
    await screen(page, 'DetailsScreen').waitFor();
    await page.getByTestId('details-call').click();
    await screen(page, 'VideoCallScreen').waitFor();
    expect(await pictureFile(page, 'call-inset-picture')).toMatch(/girluserimg3\b/);
    await page.getByText('End-to-end Encrypted').waitFor();

    await button(page, 'Hang up').click();
    await screen(page, 'ChatToPerson').waitFor();
    // A count of zero means the call screen has left the page altogether. Had the conversation
    // been opened on top of it, a hidden copy could still be counted here.
    expect(await screen(page, 'VideoCallScreen').count()).toBe(0);

    await screen(page, 'ChatToPerson').getByRole('button', { name: 'Back' }).click();
    // The chat list was never opened in this test, so back leads to a screen that was not visited
    // before.
    await screen(page, 'Chat').waitFor();
    expect(await screen(page, 'VideoCallScreen').count()).toBe(0);
    await page.getByTestId('chat-accepted-list').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('"More Info" on a request shows whoever was stored last: nobody at first, then the Home pick', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    // Run twice with the same steps, so a different result can come only from what happened in
    // between.
    const moreInfo = async () => {
      await openChatList(page);
      await page.getByRole('tab', { name: 'New Request' }).click();
      await button(page, 'More Info').click();
      await screen(page, 'DetailsScreen').waitFor();
    };

    await moreInfo();
    expect(await page.getByTestId('details-picture').count()).toBe(0);

    await page.getByTestId('details-back').click();
    await page.getByTestId('tab-Home').click();
    await screen(page, 'Home').waitFor();
    // Opening this profile is what changes the stored person. The request pressed afterwards shows
    // the same picture, girluserimg3, and not one of its own.
    await page.getByTestId('home-new-2').click();
    await screen(page, 'DetailsScreen').waitFor();
    await page.getByTestId('details-back').click();
    await screen(page, 'Home').waitFor();

    await moreInfo();
    expect(await pictureFile(page, 'details-picture')).toMatch(/girluserimg3\b/);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the message field takes long, emoji and right-to-left text without breaking the layout; send adds nothing', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openChatList(page);
    await page.getByTestId('chat-accepted-1').click();
    await screen(page, 'ChatToPerson').waitFor();

    // The repeated phrase has 22 characters, so 40 copies give 880 before the emoji and the
    // right-to-left words.
    const typed = `${'a rather long message '.repeat(40)}😀👍🏽 مرحبا، كيف حالك؟ שלום`;
    const field = page.getByTestId('conversation-input');
    await field.fill(typed);
    await button(page, 'Send').click();
    await button(page, 'Emoji').click();
    // Neither Send nor Emoji may clear or extend the field, so its value has to equal the typed
    // text exactly.
    expect(await field.inputValue()).toBe(typed);
    // The anchored pattern takes ids ending in a single digit, which keeps longer ids with the
    // same beginning out of the count.
    expect(await page.getByTestId(/^chat-exchange-\d$/).count()).toBe(2);

    const send = await button(page, 'Send').boundingBox();
    const bar = await page.getByTestId('conversation-bar').boundingBox();
    expect(bar!.x).toBeGreaterThanOrEqual(0);
    expect(bar!.x + bar!.width).toBeLessThanOrEqual(375);
    expect(send!.x + send!.width).toBeLessThanOrEqual(375);
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(812);
    // Checks the document as a whole, since something other than the bar could also make the page
    // scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    expect(errors).toEqual([]);
    await context.close();
  });
});
