/**
 * One press, one step on a phone: a quick second tap on the spot the first one pressed is not
 * passed to the page the first tap opened.
 */
import en from '@/language/en';
import enLabels from '@/language/labels/en';
import { closeApp, keepDeveloperLogQuiet, launchOnEmptyDevice, type Member } from './app';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./device').asyncStorage);

keepDeveloperLogQuiet();

let app: Member;

beforeEach(async () => {
  app = await launchOnEmptyDevice();
  await app.walk(en, 'Home');
});

afterEach(() => closeApp(app));

/** Two taps 120 ms apart: the first on `first`, the second on whatever is under it then. */
async function doubleTap(
  first: () => ReturnType<Member['screen']['getByRole']>,
  second: () => ReturnType<Member['screen']['getByRole']>,
) {
  app.fireEvent.press(first());
  await app.wait(100);
  app.fireEvent.press(second());
  await app.wait(600);
}

test('Chat on the Profile tab tapped twice opens the chat list, not a conversation; back returns to Profile', async () => {
  await app.press(app.tab(en.Profile_Tag));
  await doubleTap(
    () => app.page('Profile').getByRole('button', { name: en.Chat_Tag }),
    // The first conversation row, where the second tap lands on the chat list.
    () => app.page('Chat').getAllByRole('button', { name: new RegExp(`^${en.MatchUserName4} `) })[0],
  );
  expect(app.inView()).toBe('Chat');
  await app.press(app.page('Chat').getByRole('button', { name: enLabels.goBack }));
  expect(app.inView()).toBe('Profile');
});

test('a double tap on a button that opens a page opens it once', async () => {
  await doubleTap(
    () => app.page('Home').getAllByRole('button', { name: new RegExp(`^${en.MatchUserName2} `) })[0],
    () => app.page('DetailsScreen').getByRole('button', { name: enLabels.goBack }),
  );
  expect(app.inView()).toBe('DetailsScreen');
  // Once the page has settled, a press is taken again.
  await app.press(app.page('DetailsScreen').getByRole('button', { name: enLabels.goBack }));
  expect(app.inView()).toBe('Home');
});
