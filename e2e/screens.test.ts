/**
 * Every screen of the app, and the open states that matter, compared with its picture in
 * docs/gallery/ in each of the four languages. A change that alters a screen fails here until
 * its picture is made again on purpose: `npm run test:screens:update`.
 */
import type { Locator, Page } from '@playwright/test';

import ar from '../src/language/ar';
import en from '../src/language/en';
import fr from '../src/language/fr';
import sp from '../src/language/sp';
import { passSplash, test } from './fixtures';
import { expectScreen } from './screens';

type Texts = typeof en;

/** Each language as the language list names it, the folder of its pictures and its texts. */
const LANGUAGES: { label: string; folder: string; t: Texts }[] = [
  { label: 'English', folder: 'en', t: en },
  // Keys a catalogue leaves out show their English text.
  { label: 'French', folder: 'fr', t: { ...en, ...fr } },
  { label: 'Spanish', folder: 'sp', t: { ...en, ...sp } },
  { label: 'Arabic', folder: 'ar', t: { ...en, ...ar } },
];

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`).first();
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
/** A control drawn as a link or as a button. */
const control = (page: Page, name: string) =>
  page
    .getByRole('link', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first();

const shown = (page: Page, route: string) => screenOf(page, route).waitFor({ state: 'visible', timeout: 20000 });

/**
 * Opens a list with a tap on the middle of its box and waits for its entries. (The runner's
 * own click may first scroll the page to bring the whole element into view, which a member's
 * tap never does, and the picture would then show the page moved.)
 */
async function tapOpen(page: Page, list: Locator) {
  // A tap during a page change is not taken (see the press shield): wait it out, as the
  // runner's own click does.
  await page.getByTestId('press-shield').waitFor({ state: 'detached' });
  const box = await list.boundingBox();
  if (!box) throw new Error('the list box is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByRole('listbox').filter({ visible: true }).getByRole('option').first().waitFor();
}

/** Opens the first list on the page `route`. */
const openList = (page: Page, route: string) => tapOpen(page, screenOf(page, route).getByRole('combobox').first());

/**
 * Closes the open list as a pointer member does, with a tap beside it (on its backdrop); a key
 * press would leave the keyboard's focus ring on the list's box.
 */
async function closeList(page: Page) {
  await page.mouse.click(5, 5);
  await page.getByRole('listbox').filter({ visible: true }).waitFor({ state: 'hidden' });
}

/** On the language screen, picks `label` from the list. */
async function pickLanguage(page: Page, label: string) {
  await openList(page, 'TranslationScreen');
  await page.getByRole('option', { name: label, exact: true }).click();
  await page.getByRole('listbox').filter({ visible: true }).waitFor({ state: 'hidden' });
}

/** Language screen → slider → login → code → both profile steps → Home, in the language picked. */
async function roadToHome(page: Page, t: Texts, shoot?: (route: string) => Promise<void>) {
  const steps: [string, string][] = [
    [t.Confirm_Tag, 'Swiperscreen'],
    [t.Skip, 'LoginScreen'],
    [t.Login_Text, 'OtpVeryfiveScreen'],
    [t.Veryfy_Text, 'ProfileSetpOne'],
    [t.Continutag, 'ProfileSetpTwo'],
    [t.Continutag, 'Home'],
  ];
  for (const [press, route] of steps) {
    await button(page, press).click();
    await shown(page, route);
    await shoot?.(route);
  }
}

for (const { label, folder, t } of LANGUAGES) {
  test.describe(`screens in ${label}`, () => {
    test(`the start and the account road in ${label}`, async ({ app }) => {
      const { page } = await app.open();
      const shoot = (name: string) => expectScreen(page, folder, name);
      await shown(page, 'SplashScreen');
      await shoot('SplashScreen');
      await passSplash(page);
      if (label !== 'English') await pickLanguage(page, label);
      await openList(page, 'TranslationScreen');
      await shoot('TranslationScreen-list');
      await closeList(page);
      await shoot('TranslationScreen');

      await button(page, t.Confirm_Tag).click();
      await shown(page, 'Swiperscreen');
      await shoot('Swiperscreen');
      await button(page, t.Skip).click();
      await shown(page, 'LoginScreen');
      await shoot('LoginScreen');

      await control(page, t.Forgot_Password).click();
      await shown(page, 'ForgotPassword');
      await shoot('ForgotPassword');
      await page.goBack();
      await shown(page, 'LoginScreen');

      await control(page, t.Register_Text).click();
      await shown(page, 'Register');
      await shoot('Register');
      await button(page, t.Signup).click();
      await shown(page, 'RegistrationSuccessful');
      await shoot('RegistrationSuccessful');
      await page.goBack();
      await shown(page, 'Register');
      await page.goBack();
      await shown(page, 'LoginScreen');

      await button(page, t.Login_Text).click();
      await shown(page, 'OtpVeryfiveScreen');
      await shoot('OtpVeryfiveScreen');
      await button(page, t.Veryfy_Text).click();
      await shown(page, 'ProfileSetpOne');
      await shoot('ProfileSetpOne');
      await openList(page, 'ProfileSetpOne');
      await shoot('ProfileSetpOne-list');
      await closeList(page);
      await button(page, t.Continutag).click();
      await shown(page, 'ProfileSetpTwo');
      await shoot('ProfileSetpTwo');
    });

    test(`the home area in ${label}`, async ({ app }) => {
      const { page } = await app.open();
      const shoot = (name: string) => expectScreen(page, folder, name);
      await passSplash(page);
      if (label !== 'English') await pickLanguage(page, label);
      await roadToHome(page, t);
      await shoot('Home');

      await byTestId(page, 'header-menu').click();
      await byTestId(page, 'side-menu').waitFor();
      await shoot('side-menu');
      await byTestId(page, 'side-menu-logout').click();
      await byTestId(page, 'confirmation-alert').waitFor();
      await shoot('logout-question');
      await button(page, t.Cancel_Tag).click();
      await byTestId(page, 'confirmation-alert').waitFor({ state: 'detached' });
      await byTestId(page, 'side-menu-Home').click();
      await shown(page, 'Home');

      await byTestId(page, 'header-notifications').click();
      await shown(page, 'NotificationScreen');
      await shoot('NotificationScreen');
      await page.goBack();
      await shown(page, 'Home');

      await byTestId(page, 'color-picker-open').click();
      await byTestId(page, 'color-picker-dialog').waitFor();
      await shoot('colour-picker');
      // The picker's button reads "Ok" in every language.
      await button(page, 'Ok').click();
      await byTestId(page, 'color-picker-dialog').waitFor({ state: 'detached' });

      await byTestId(page, 'home-new-1').click();
      await shown(page, 'DetailsScreen');
      await shoot('DetailsScreen');
      await byTestId(page, 'details-back').click();
      await shown(page, 'Home');

      await byTestId(page, 'tab-Matches').click();
      await shown(page, 'Matches');
      await shoot('Matches');
      await page.locator('[data-testid="header-filter"]:visible').first().click();
      await shown(page, 'FilterScreen');
      await shoot('FilterScreen');
      // The age list opens at the entry chosen, out of sight at the top of the list.
      await tapOpen(page, byTestId(page, 'filter-AgeForm'));
      await shoot('FilterScreen-list');
      await closeList(page);
      await page.goBack();
      await shown(page, 'Matches');

      await byTestId(page, 'tab-Search').click();
      await shown(page, 'Search');
      await shoot('Search');

      await byTestId(page, 'tab-Profile').click();
      await shown(page, 'Profile');
      await shoot('Profile');
      await byTestId(page, 'profile-shortcut-3').click();
      await shown(page, 'ProfileView');
      await shoot('ProfileView');
      await page.goBack();
      await shown(page, 'Profile');
      await byTestId(page, 'profile-option-3').click();
      await shown(page, 'SettingsScreen');
      await shoot('SettingsScreen');
      await openList(page, 'SettingsScreen');
      await shoot('SettingsScreen-list');
      await closeList(page);
      await page.goBack();
      await shown(page, 'Profile');

      await byTestId(page, 'profile-shortcut-4').click();
      await shown(page, 'Chat');
      await shoot('Chat');
      await byTestId(page, 'chat-accepted-1').click();
      await shown(page, 'ChatToPerson');
      await shoot('ChatToPerson');
      await byTestId(page, 'conversation-video-call').click();
      await shown(page, 'VideoCallScreen');
      await shoot('VideoCallScreen');
    });
  });
}

test('the Home tab in a second accent colour', async ({ app }) => {
  const saved = JSON.stringify({
    commonReducer: JSON.stringify({ colorrdata: '#3366ff' }),
    DataReducer: JSON.stringify({ userdata: [] }),
  });
  const { page } = await app.open({ storage: { root: saved } });
  await passSplash(page);
  await roadToHome(page, en);
  await expectScreen(page, 'en', 'Home-accent');
});
