/*
 * Checks how the confirmation notice and the browser history work together: a back action while
 * the notice is shown must only hide it, and closing it by its button must not leave an additional
 * step to go back through. The tests reach a page, show the notice, close it in one of these ways
 * and then step through the history, comparing the page on screen and, in some of them, the
 * address. Pages are identified by shownPage, which lets the app settle first.
 */
import type { Page } from '@playwright/test';

import { expect, settle, test } from './fixtures';
import { button, reachLogin, screen } from './journey';

const notice = (page: Page) => page.getByTestId('confirmation-alert');

/** Login → "Forgot Password ?" → Send: the password-reset notice is shown. */
async function openResetNotice(page: Page) {
  await reachLogin(page);
  await button(page, 'Forgot Password ?').click();
  await screen(page, 'ForgotPassword').waitFor({ state: 'visible' });
  await button(page, 'Send').click();
  await notice(page).waitFor({ state: 'visible' });
}

/** Which of the given pages is on screen, once the page has come to rest. */
async function shownPage(page: Page, ...routes: string[]): Promise<string | undefined> {
  // isVisible answers at once without waiting, so the page has to be at rest before it is asked.
  await settle(page);
  // The first visible route in the order given wins, and undefined means that none of them is
  // shown. Routes that would be wrong are passed too, so a failure names the page reached instead.
  for (const route of routes) {
    if (await screen(page, route).isVisible()) return route;
  }
  return undefined;
}

test.describe('dialogs and the back action in the browser', () => {
  for (const [name, backAction] of [
    ['the browser back button', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${name} hides a shown notice and leaves the page where it is; the next back leaves the page`, async ({
      app,
    }) => {
      const { page, context, errors } = await app.open();
      await openResetNotice(page);
      // Only the path is kept, so a change in the query alone would not fail the comparison below.
      const path = new URL(page.url()).pathname;

      await backAction(page);
      await notice(page).waitFor({ state: 'hidden' });
      expect(await shownPage(page, 'ForgotPassword', 'LoginScreen')).toBe('ForgotPassword');
      expect(new URL(page.url()).pathname).toBe(path);

      // One back step per page again.
      await page.goBack();
      // Swiperscreen is listed to tell a jump of two pages from the single step expected.
      expect(await shownPage(page, 'ForgotPassword', 'LoginScreen', 'Swiperscreen')).toBe('LoginScreen');
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('a tap on the backdrop does nothing', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await openResetNotice(page);
    // A point near the top left corner, away from the notice's button.
    await page.mouse.click(10, 10);
    await settle(page);
    await expect(notice(page)).toBeVisible();
    expect(await shownPage(page, 'ForgotPassword')).toBe('ForgotPassword');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('closing by its button leaves no extra history step behind', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await openResetNotice(page);
    // Ok hides the notice and returns to the login page, which is already in the stack.
    await button(page, 'Ok').click();
    await screen(page, 'LoginScreen').waitFor({ state: 'visible' });
    await notice(page).waitFor({ state: 'hidden' });
    // A function, because the address has to be read again after each step.
    const address = () => new URL(page.url()).pathname;
    expect(await shownPage(page, 'LoginScreen')).toBe('LoginScreen');
    expect(address()).toBe('/login-screen');

    await page.goBack();
    // Had Ok added a new login page on top instead of returning to the existing one, this step
    // would show ForgotPassword or the login page again.
    expect(await shownPage(page, 'LoginScreen', 'ForgotPassword', 'Swiperscreen')).toBe('Swiperscreen');
    expect(address()).toBe('/swiperscreen');
    // Going forward must lead to the login page, not to the reset page or its notice.
    await page.goForward();
    expect(await shownPage(page, 'LoginScreen', 'ForgotPassword', 'Swiperscreen')).toBe('LoginScreen');
    expect(address()).toBe('/login-screen');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a notice whose button stays on the page leaves one back step to the page before', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachLogin(page);
    await button(page, 'Login').click();
    await screen(page, 'OtpVeryfiveScreen').waitFor({ state: 'visible' });
    await button(page, 'Resend OTP').click();
    await notice(page).waitFor({ state: 'visible' });
    await button(page, 'Ok').click();
    await notice(page).waitFor({ state: 'hidden' });
    expect(await shownPage(page, 'OtpVeryfiveScreen')).toBe('OtpVeryfiveScreen');

    // Opened and closed twice more: still a single step back.
    for (let i = 0; i < 2; i += 1) {
      await button(page, 'Resend OTP').click();
      await notice(page).waitFor({ state: 'visible' });
      await button(page, 'Ok').click();
      // Each round waits until the notice is hidden, so the next press of Resend OTP opens it
      // anew.
      await notice(page).waitFor({ state: 'hidden' });
    }
    await page.goBack();
    // The notice has been opened three times by now; one entry left over from any of them would
    // keep OtpVeryfiveScreen on screen here.
    expect(await shownPage(page, 'OtpVeryfiveScreen', 'LoginScreen')).toBe('LoginScreen');
    expect(errors).toEqual([]);
    await context.close();
  });
});
