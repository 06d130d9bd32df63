/**
 * Two tabs of the app side by side, one press one step, pasted codes, and the browser's back
 * button after the colour picker's Ok and after a reload.
 */
import type { Page } from '@playwright/test';

import { expect, pageSettled, passSplash, readSavedRoot, settle, test, type App } from './fixtures';
import { computed, dragOnWheel, openTab } from './home-steps';
import { button, reachHome, reachLogin, screen } from './journey';

/** The app's address path, or the whole address once the app was left. */
const where = (app: App, page: Page) => {
  const url = page.url();
  return url.startsWith(app.url) ? new URL(url).pathname : url;
};

/** One back press, then the page it shows (its route name), waited for. */
async function back(page: Page, to: string) {
  await page.goBack();
  await screen(page, to).waitFor({ state: 'visible', timeout: 5000 });
}

/** Picks a colour on the wheel and confirms it; gives the colour saved. */
async function pickColour(page: Page): Promise<string> {
  await button(page, 'Pick accent colour').click();
  await page.getByTestId('color-picker-dialog').waitFor({ state: 'visible' });
  // Once it has slid in.
  await settle(page);
  await dragOnWheel(page, 2.4);
  // The wheel's last report of the drag is in.
  await settle(page);
  const colour = await page.getByTestId('color-picker-text').innerText();
  await button(page, 'Ok').click();
  await screen(page, 'Home').waitFor({ state: 'visible' });
  await pageSettled(page);
  return colour;
}

/** Opens the second New Matches card's profile and comes back: that person is the one picked. */
async function pickPerson(page: Page) {
  await page.getByTestId('home-new-1').click();
  await screen(page, 'DetailsScreen').waitFor({ state: 'visible' });
  await pageSettled(page);
  await back(page, 'Home');
}

const PICKED_PERSON = { userProfileImg: 'girluserimg2' };

test.describe('two tabs of the app', () => {
  for (const [name, order] of [
    ['one tab picks a person, then the other saves a colour', ['person', 'colour']],
    ['one tab saves a colour, then the other picks a person', ['colour', 'person']],
  ] as const) {
    test(`${name}: neither erases the other, and each tab shows both`, async ({ app }) => {
      const first = await app.open();
      const second = { page: await first.context.newPage() };
      await second.page.goto(app.url);
      // Both tabs are up with their start-up state before either stores anything.
      await Promise.all([reachHome(first.page), reachHome(second.page)]);

      let colour = '';
      for (const [index, step] of order.entries()) {
        const page = index === 0 ? first.page : second.page;
        // The member switches to that tab.
        await page.bringToFront();
        if (step === 'person') await pickPerson(page);
        else colour = await pickColour(page);
        // Its save is written.
        await expect
          .poll(async () => readSavedRoot(page))
          .toMatchObject(
            step === 'person'
              ? { DataReducer: { userdata: PICKED_PERSON } }
              : { commonReducer: { colorrdata: colour } },
          );
      }

      const saved = await readSavedRoot(first.page);
      expect(saved?.commonReducer).toEqual({ colorrdata: colour });
      expect(saved?.DataReducer).toMatchObject({ userdata: PICKED_PERSON });
      // Each tab took in the other's change: the focused tab's label is in the new accent in both.
      const want = await computed(first.page, colour);
      for (const page of [first.page, second.page]) {
        await expect(page.getByTestId('tab-label-Home')).toHaveCSS('color', want, { timeout: 3000 });
      }
      // And a later save by either keeps both.
      await second.page.bringToFront();
      await pickPerson(second.page);
      // Once that tab has come to rest, its save is written.
      await settle(second.page);
      expect(await readSavedRoot(first.page)).toMatchObject({
        commonReducer: { colorrdata: colour },
        DataReducer: { userdata: PICKED_PERSON },
      });
      expect(first.errors).toEqual([]);
    });
  }
});

test.describe('one press, one step', () => {
  test("a quick second tap on Profile's Chat stays on the chat list; one back press returns to Profile", async ({
    app,
  }) => {
    const { page, errors } = await app.open();
    await reachHome(page);
    await openTab(page, 'Profile');
    const chat = (await page.getByRole('button', { name: 'Chat', exact: true }).first().boundingBox())!;
    await page.mouse.click(chat.x + chat.width / 2, chat.y + chat.height / 2);
    await page.waitForTimeout(120);
    await page.mouse.click(chat.x + chat.width / 2, chat.y + chat.height / 2);
    // Whatever the second tap set off is over.
    await pageSettled(page);
    await settle(page);
    expect(await screen(page, 'Chat').isVisible()).toBe(true);
    expect(await screen(page, 'ChatToPerson').count()).toBe(0);
    expect(where(app, page)).toBe('/chat');
    await back(page, 'Profile');
    // Once the page has settled, a tap is taken again.
    await page.getByRole('button', { name: 'Chat', exact: true }).first().click();
    await screen(page, 'Chat').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });
});

test.describe('pasted codes', () => {
  test('pasted codes with separators or Arabic-Indic digits fill the cells with plain digits', async ({ app }) => {
    const { page, errors } = await app.open();
    await reachLogin(page);
    await button(page, 'Login').click();
    await screen(page, 'OtpVeryfiveScreen').waitFor();
    await pageSettled(page);
    const code = page.getByTestId('otp-code').filter({ visible: true });
    const cells = page.getByTestId('otp-input').filter({ visible: true });
    await cells.first().click({ force: true });
    for (const [pasted, digits] of [
      ['123 456', '123456'],
      ['123-456', '123456'],
      ['١٢٣٤٥٦', '123456'],
      ['۹۸۷ ۶۵۴ ۳', '987654'],
    ]) {
      await code.fill('');
      await page.keyboard.insertText(pasted);
      expect([pasted, await code.inputValue()]).toEqual([pasted, digits]);
      expect((await cells.allInnerTexts()).join('')).toBe(digits);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('history', () => {
  for (const tab of ['Matches', 'Search'] as const) {
    test(`after the colour picker's Ok on ${tab}, each back press moves one page back`, async ({ app }) => {
      const { page, errors } = await app.open();
      await reachHome(page);
      await openTab(page, tab);
      await pickColour(page);
      expect(where(app, page)).toMatch(/^\/home-screen\/.*\/Home\//);
      await back(page, 'ProfileSetpTwo');
      expect(where(app, page)).toBe('/profile-setp-two');
      await back(page, 'ProfileSetpOne');
      expect(where(app, page)).toBe('/profile-setp-one');
      expect(errors).toEqual([]);
    });
  }

  test('after a reload at Home the app starts over; a back press from its first page leaves the app', async ({
    app,
  }) => {
    const { page, errors } = await app.open();
    await reachHome(page);
    await page.reload();
    await passSplash(page);
    expect(where(app, page)).toBe('/translation-screen');
    // The entries of the load before lead nowhere: the press leaves the app at once.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    // Forward comes back to the page the app shows, under its own address.
    await page.goForward();
    await passSplash(page);
    expect(where(app, page)).toBe('/translation-screen');
    expect(errors).toEqual([]);
  });
});
