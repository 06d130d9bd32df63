/**
 * Android's back key along the member's road: with a list, a dialog or the side menu open it
 * closes only that; otherwise it goes one page back, as the browser's back button does.
 * (Android only: iPhones have no back key.)
 */
import en from '@/language/en';
import enLabels from '@/language/labels/en';
import { closeApp, keepDeveloperLogQuiet, launchOnEmptyDevice, type Member } from './app';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./device').asyncStorage);

keepDeveloperLogQuiet();

let app: Member;

beforeEach(async () => {
  app = await launchOnEmptyDevice();
});

afterEach(() => closeApp(app));

const home = async () => app.walk(en, 'Home');
const openMenu = async () => {
  await home();
  await app.pressButton(enLabels.openMenu);
};

// What is open, how the member gets there, then what is in view before the key, after one
// press and after a second one.
const cases: [string, () => Promise<void>, string, string, string][] = [
  [
    'a list on step one',
    async () => {
      await app.walk(en, 'ProfileSetpOne');
      await app.press(app.screen.getByRole('combobox', { name: en.Stateyou_Live }));
    },
    'ProfileSetpOne + list',
    'ProfileSetpOne',
    'OtpVeryfiveScreen',
  ],
  [
    'the notice of a new code',
    async () => {
      await app.walk(en, 'OtpVeryfiveScreen');
      await app.pressButton(en.Resend_Text);
    },
    'OtpVeryfiveScreen + question',
    'OtpVeryfiveScreen',
    'LoginScreen',
  ],
  ['the side menu', openMenu, 'side menu', 'Home', 'ProfileSetpTwo'],
  [
    'the logout question over the side menu',
    async () => {
      await openMenu();
      await app.pressButton(en.Logout_Tag);
    },
    'question + side menu',
    'side menu',
    'Home',
  ],
  [
    // The picker is left by its Ok only.
    'the colour dialog',
    async () => {
      await home();
      await app.pressButton(enLabels.pickAccentColour);
    },
    'Home + colour dialog',
    'Home + colour dialog',
    'Home + colour dialog',
  ],
  [
    'nothing, on the detailed profile',
    async () => {
      await home();
      await app.press(app.page('Home').getAllByRole('button', { name: new RegExp(`^${en.MatchUserName2} `) })[0]);
    },
    'DetailsScreen',
    'Home',
    'ProfileSetpTwo',
  ],
  [
    'nothing, on the Matches tab',
    async () => {
      await home();
      await app.press(app.tab(en.Matches_Tag));
    },
    'Matches',
    'Home',
    'ProfileSetpTwo',
  ],
  [
    'nothing, on the settings opened from the side menu',
    async () => {
      await openMenu();
      await app.pressButton(en.Setting_Tag);
    },
    'SettingsScreen',
    'Home',
    'ProfileSetpTwo',
  ],
  // The language screen took the splash's place: it is the first page, and back leaves the app.
  ['nothing, on the first page', async () => {}, 'TranslationScreen', 'TranslationScreen, app left', ''],
];

test.each(cases)('with %s, back closes only that or goes one page back', async (_open, reach, before, once, twice) => {
  const leave = jest.spyOn(app.native.BackHandler, 'exitApp').mockImplementation(() => {});
  const inView = () => [app.inView(), leave.mock.calls.length > 0 ? 'app left' : ''].filter(Boolean).join(', ');
  await reach();
  expect(inView()).toBe(before);
  await app.pressBack();
  expect(inView()).toBe(once);
  if (!twice) return;
  await app.pressBack();
  expect(inView()).toBe(twice);
});
