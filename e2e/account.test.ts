/*
 * Follows a member through login, registration, the code page and password reset, checking both
 * the way forward and what going back leaves behind. Each test opens the app afresh, uses the
 * journey helpers to reach its starting page, and ends by requiring an empty error list. Fields
 * are found by placeholder and texts by exact match, visible ones only, because earlier pages can
 * remain in the document. The link test answers the outside address itself, and the login test
 * watches where the typed password might turn up.
 */
import type { Page } from '@playwright/test';

import { expect, pageSettled, readSavedRoot, settle, test } from './fixtures';
import { button, reachHome, reachLogin, reachRegister, screen } from './journey';

const appJson = require('../app.json');

/** The address the build was made with: the environment override, else app.json. */
const OVERRIDE = 'EXPO_PUBLIC_ACCOUNT_PAGE_URL'; // looked up by name, so no bundler inlines it here
/**
 * The override has to be the same at test time as it was for the build, or the link test would
 * expect another address than the app opens.
 */
const ACCOUNT_PAGE: string = process.env[OVERRIDE] || appJson.expo.extra.accountPageUrl;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Finds an input by its exact placeholder, leaving out hidden inputs of pages underneath.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

test.describe('the account road', () => {
  // reachHome walks the whole road and fails at the first page that does not appear; the test adds
  // that no error was recorded on the way.
  test('launch → language → slider → login → code → both profile steps → Home tab', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("by register: Get Started takes the success page's place, so back returns to Register; then on to Home", async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachRegister(page);
    await button(page, 'Sign Up').click();
    await screen(page, 'RegistrationSuccessful').waitFor();
    await button(page, 'Get Started').click();
    await screen(page, 'ProfileSetpOne').waitFor();

    await page.goBack();
    await screen(page, 'Register').waitFor();
    // A count of zero shows that the success page has been removed, not merely covered by
    // Register.
    await expect(screen(page, 'RegistrationSuccessful').count()).resolves.toBe(0);

    // The road is taken a second time to show that Register still works after the step back.
    await button(page, 'Sign Up').click();
    await button(page, 'Get Started').click();
    await screen(page, 'ProfileSetpOne').waitFor();
    await button(page, 'Continue').click();
    await screen(page, 'ProfileSetpTwo').waitFor();
    await button(page, 'Continue').click();
    await screen(page, 'Home').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('both register links open the configured account page in a new page; the words around them do not', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    const target = new URL(ACCOUNT_PAGE);
    // The outside page is answered here, so nothing leaves the machine.
    await context.route(`${target.origin}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Account</title>' }),
    );
    await reachRegister(page);

    for (const name of ['Terms Of Service', 'Privacy Policy']) {
      // Waiting for the new page starts together with the click; begun afterwards, it could miss a
      // page that opened at once.
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name, exact: true }).click(),
      ]);
      await opened.waitForLoadState();
      expect(opened.url()).toBe(target.href);
      // Cut off from the app: the outside page cannot reach back into it.
      await expect(opened.evaluate(() => window.opener)).resolves.toBeNull();
      await opened.close();
      await expect(screen(page, 'Register').isVisible()).resolves.toBe(true);
    }

    // The counter is attached after the loop, so the two pages opened by the links are not
    // counted.
    let extra = 0;
    context.on('page', () => (extra += 1));
    // Presses near the upper left corner of the sentence, on its plain words and away from the
    // links.
    await page.getByTestId('register-terms-text').click({ position: { x: 4, y: 4 } });
    await settle(page);
    expect(extra).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('login: ten digits at most, the eye, and typed texts kept across back steps, never echoed anywhere', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    // Console messages are collected from before the first key press, so an echo during typing is
    // caught too.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await reachLogin(page);

    const number = field(page, 'Enter your Mobile No');
    // Twelve digits are sent key by key and the first ten must remain.
    await number.pressSequentially('123456789012');
    await expect(number.inputValue()).resolves.toBe('1234567890');
    await expect(number.getAttribute('inputmode')).resolves.toBe('numeric');

    // An accented letter, blanks and an emoji show that the field keeps such text unchanged
    // through the eye and the back steps.
    const secret = 'Sésame-7 ouvre-toi 🙂';
    const password = field(page, 'Password');
    await password.pressSequentially(secret);
    await expect(password.getAttribute('type')).resolves.toBe('password');
    await button(page, 'Show password').click();
    // Reads the live property of the input, which tells how the browser treats the field at this
    // moment.
    await expect(password.evaluate((input: HTMLInputElement) => input.type)).resolves.toBe('text');
    await button(page, 'Hide password').click();
    await expect(password.getAttribute('type')).resolves.toBe('password');

    // Every way out of the login page is tried in turn, and after each return both fields must
    // hold what was typed.
    for (const [control, route] of [
      ['Forgot Password ?', 'ForgotPassword'],
      ['Register', 'Register'],
      ['Login', 'OtpVeryfiveScreen'],
    ] as const) {
      await button(page, control).click();
      await screen(page, route).waitFor();
      await page.goBack();
      await screen(page, 'LoginScreen').waitFor();
      await expect(field(page, 'Enter your Mobile No').inputValue()).resolves.toBe('1234567890');
      await expect(field(page, 'Password').inputValue()).resolves.toBe(secret);
    }

    const title = await page.title();
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // Looks through the title, the address, both web storages, the saved state and all console
    // output. Searching for the first word also finds a text that was cut short.
    for (const place of [title, page.url(), storage, JSON.stringify(await readSavedRoot(page)), ...logged]) {
      expect(place).not.toContain('Sésame');
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the code screen: nothing focused at first, six digits at most, Resend OTP keeps them, Verify goes on', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachLogin(page);
    await button(page, 'Login').click();
    await screen(page, 'OtpVeryfiveScreen').waitFor();
    // The focus is checked only after the page has settled, so a field that takes the focus late
    // would be noticed.
    await pageSettled(page);

    const code = page.getByTestId('otp-code').filter({ visible: true });
    await expect(code.evaluate((input) => input === document.activeElement)).resolves.toBe(false);
    // The code field lies over the cells: a tap on a cell lands on it.
    await page.getByTestId('otp-input').filter({ visible: true }).first().click({ force: true });
    await expect(code.evaluate((input) => input === document.activeElement)).resolves.toBe(true);
    // Seven digits are typed and six are kept; the cells then show them one by one, "1" to "6",
    // with the seventh nowhere.
    await page.keyboard.type('1234567');
    await expect(code.inputValue()).resolves.toBe('123456');
    const cells = page.getByTestId('otp-input').filter({ visible: true });
    await expect(cells.count()).resolves.toBe(6);
    await expect(cells.allInnerTexts()).resolves.toEqual(['1', '2', '3', '4', '5', '6']);

    await button(page, 'Resend OTP').click();
    await visible(page, 'Resend OTP sent via SMS or to your email address').waitFor();
    // Exactly one Ok button means that a single notice is open.
    await expect(page.getByRole('button', { name: 'Ok', exact: true }).count()).resolves.toBe(1);
    await button(page, 'Ok').click();
    await visible(page, 'Resend OTP sent via SMS or to your email address').waitFor({ state: 'hidden' });
    await expect(screen(page, 'OtpVeryfiveScreen').isVisible()).resolves.toBe(true);
    await expect(code.inputValue()).resolves.toBe('123456');

    await button(page, 'Verify').click();
    await screen(page, 'ProfileSetpOne').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('password reset: the arrow shows the tick notice, Ok returns to login; the chevron returns without a notice', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachLogin(page);
    await button(page, 'Forgot Password ?').click();
    await screen(page, 'ForgotPassword').waitFor();
    // Either the input type or the input mode will do, since both bring up the e-mail keyboard on
    // a phone.
    await expect(
      field(page, 'Enter your email address').evaluate(
        (input: HTMLInputElement) => input.type === 'email' || input.inputMode === 'email',
      ),
    ).resolves.toBe(true);

    await button(page, 'Send').click();
    await visible(page, 'Email has been sent').waitFor();
    await button(page, 'Ok').click();
    await screen(page, 'LoginScreen').waitFor();
    await visible(page, 'Email has been sent').waitFor({ state: 'hidden' });

    await button(page, 'Forgot Password ?').click();
    await screen(page, 'ForgotPassword').waitFor();
    // Uses the page's own Back control, not the browser's history.
    await button(page, 'Back').click();
    await screen(page, 'LoginScreen').waitFor();
    // The notice was shown earlier in this test, so this also proves that it does not come back on
    // a plain return.
    await expect(visible(page, 'Email has been sent').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
