/**
 * The member's whole road through the phone app, the one the browser journeys take, then a
 * restart over the same device storage. Runs under the Android and the iOS preset, so every
 * page, control and helper is the phone's own.
 */
import { StyleSheet } from 'react-native';

import en from '@/language/en';
import fr from '@/language/fr';
import enLabels from '@/language/labels/en';
import frLabels from '@/language/labels/fr';
import { keepDeveloperLogQuiet, launchApp, loadedSources, phoneTwins, SPLASH_MS, type Member } from './app';

// The device's storage: it outlives the app, as a phone's does across a restart.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./device').asyncStorage);

// The colour wheel is drawn and dragged natively; the stand-in reports colours as the wheel
// does while its thumb moves, once the member's finger is on it.
let mockWheel: { onColorChange?: (colour: string) => void } = {};
jest.mock('react-native-wheel-color-picker', () => {
  const { View } = jest.requireActual('react-native');
  return function Wheel(props: typeof mockWheel) {
    mockWheel = props;
    return <View />;
  };
});

const PICKED = '#3366ff';

const colourOf = (element: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined)?.[key];

/** The title colour of a tab's header, which the platform draws from what the app hands it. */
const headerTitleColour = (app: Member, tab: string) =>
  app.screen
    .getByTestId(`tab-stack-${tab}`)
    .findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .map((header) => header.props.titleColor);

/** The file a drawn picture shows. */
const pictureFile = (element: { props: { source?: unknown } }) => JSON.stringify(element.props.source);

keepDeveloperLogQuiet();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the road from the splash to logging out, then a restart that brings back the accent and the person', async () => {
  const say = { ...en, ...fr };
  const spoken = { ...enLabels, ...frLabels };
  const app = launchApp();
  const { screen, within, fireEvent, act } = app;

  // The splash plays for two and a half seconds, then hands over to the language screen.
  await app.wait(SPLASH_MS - 100);
  expect(app.shownPage()).toBe('SplashScreen');
  await app.wait(200);
  expect(app.shownPage()).toBe('TranslationScreen');

  // French, picked from the list, turns the page's texts at once.
  await app.press(screen.getByRole('combobox', { name: 'English' }));
  await app.press(screen.getByRole('option', { name: 'French' }));
  expect(screen.queryAllByRole('option')).toEqual([]);
  expect(screen.getByRole('combobox', { name: 'French' })).toBeTruthy();
  expect(screen.getByRole('header', { name: fr.Select_Language_Tag })).toBeTruthy();
  await app.pressButton(say.Confirm_Tag);

  // The slider: Next moves on a slide, Skip leads to the login page.
  expect(app.shownPage()).toBe('Swiperscreen');
  // The dots are pictures only, hidden from screen readers: the current one is the filled one.
  const dotIndex = () => {
    const dots = screen.getByTestId('slider-dot-current', { includeHiddenElements: true }).parent!.parent!;
    return dots.children.findIndex(
      (dot) => typeof dot !== 'string' && dot.findAll((n) => n.props.testID === 'slider-dot-current').length > 0,
    );
  };
  expect(dotIndex()).toBe(0);
  await app.pressButton(say.Next);
  expect(dotIndex()).toBe(1);
  await app.pressButton(say.Skip);

  expect(app.shownPage()).toBe('LoginScreen');
  await app.pressButton(say.Login_Text);

  // Six digits go into the code field and show in its cells.
  const code = app.page('OtpVeryfiveScreen');
  fireEvent.changeText(code.getByLabelText(say.Enter_Six_Digit_OTP), '123456');
  await app.wait(100);
  for (const digit of '123456') expect(code.getByText(digit)).toBeTruthy();
  await app.pressButton(say.Veryfy_Text);

  // Step one: a pick in a list shows in its box; the tick box ticks.
  const stepOne = app.page('ProfileSetpOne');
  const state = stepOne.getByRole('combobox', { name: say.Stateyou_Live });
  await app.press(state);
  await app.press(screen.getByRole('option', { name: say.StatusData1 }));
  expect(screen.queryAllByRole('option')).toEqual([]);
  expect(within(state).getByText(say.StatusData1)).toBeTruthy();
  const tick = stepOne.getByRole('checkbox', { name: say.CheckmarkText });
  expect(tick.props.accessibilityState).toMatchObject({ checked: false });
  await app.press(tick);
  expect(stepOne.getByRole('checkbox', { name: say.CheckmarkText, checked: true })).toBeTruthy();
  await app.pressButton(say.Continutag);

  expect(app.shownPage()).toBe('ProfileSetpTwo');
  await app.pressButton(say.Continutag);

  // Home: a like marks that card's like alone.
  const home = app.page('Home');
  expect(headerTitleColour(app, 'Home')).toEqual(['#ff5783']);
  const likes = home.getAllByRole('button', { name: new RegExp(`^${spoken.likeToggle} `) });
  await app.press(likes[0]);
  expect(home.getAllByRole('button', { name: new RegExp(`^${spoken.likeToggle} `), selected: true })).toEqual([
    likes[0],
  ]);

  // The second card opens its person in full; each of the four tabs shows its own part.
  await app.press(home.getAllByRole('button', { name: new RegExp(`^${say.MatchUserName2} `) })[0]);
  let details = app.page('DetailsScreen');
  expect(pictureFile(details.getByTestId('details-picture'))).toMatch(/girluserimg2\.jpg/);
  for (const [tab, shows] of [
    [say.Resional_Info, say.Religioninfp_Tag],
    [say.PreferenceInfo, say.Preference_Tag],
    [say.professionalinfo, say.Profesionalinfo_Tag],
    [say.Persnalinfo_Tag, say.Personalinfo_Text],
  ] as const) {
    await app.press(details.getByRole('tab', { name: tab }));
    expect(details.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(tab);
    expect(details.getAllByText(shows).length).toBeGreaterThan(0);
  }
  await app.press(details.getByRole('button', { name: spoken.goBack }));
  expect(app.shownPage()).toBe('Home');

  // A Matches card opens that person; back returns to the Matches tab.
  await app.press(app.tab(say.Matches_Tag));
  const matches = app.page('Matches');
  await app.press(matches.getAllByRole('button', { name: new RegExp(`^${say.Matches_User_Name} `) })[0]);
  details = app.page('DetailsScreen');
  expect(pictureFile(details.getByTestId('details-picture'))).toMatch(/matchimg1\.jpg/);
  await app.press(details.getByRole('button', { name: spoken.goBack }));
  expect(app.shownPage()).toBe('Matches');

  // The chat list from the Profile tab, then a conversation with its fourth person.
  await app.press(app.tab(say.Profile_Tag));
  await app.press(app.page('Profile').getByRole('button', { name: say.Chat_Tag }));
  const chats = app.page('Chat');
  expect(chats.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(say.Aceepted_Tag);
  await app.press(chats.getByRole('button', { name: new RegExp(`^${say.MatchUserName4} `) }));
  const talk = app.page('ChatToPerson');
  expect(talk.getByTestId('conversation-name').props.children).toBe(say.MatchUserName4);
  expect(talk.getByText(say.Online_Tag)).toBeTruthy();
  expect(pictureFile(talk.getByTestId('conversation-picture'))).toMatch(/girluserimg4\.jpg/);

  // The video call: each toggle turns on its own; hang-up returns to the conversation.
  await app.press(talk.getByRole('button', { name: spoken.videoCall }));
  const call = app.page('VideoCallScreen');
  const microphone = () => call.getByRole('switch', { name: spoken.microphoneToggle });
  const camera = () => call.getByRole('switch', { name: spoken.cameraToggle });
  expect([microphone().props.accessibilityState?.checked, camera().props.accessibilityState?.checked]).toEqual([
    false,
    true,
  ]);
  await app.press(microphone());
  expect(microphone().props.accessibilityState?.checked).toBe(true);
  await app.press(camera());
  expect([microphone().props.accessibilityState?.checked, camera().props.accessibilityState?.checked]).toEqual([
    true,
    false,
  ]);
  await app.press(call.getByRole('button', { name: spoken.hangUp }));
  expect(app.shownPage()).toBe('ChatToPerson');
  await app.press(app.page('ChatToPerson').getByRole('button', { name: spoken.goBack }));
  await app.press(app.page('Chat').getByRole('button', { name: spoken.goBack }));

  // Notifications, from the Profile tab's options.
  await app.press(app.page('Profile').getByRole('button', { name: say.Notification_Tag }));
  const notices = app.page('NotificationScreen');
  expect(notices.getByRole('header', { name: say.Notofication_Tag })).toBeTruthy();
  expect(notices.getByText(say.No_ification_msg_1)).toBeTruthy();
  await app.press(notices.getByRole('button', { name: spoken.goBack }));

  // Settings: English, picked from the list, turns the texts on every page.
  await app.press(app.page('Profile').getByRole('button', { name: say.Setting_Tag }));
  let settings = app.page('SettingsScreen');
  expect(settings.getByRole('header', { name: fr.Setting_Tag })).toBeTruthy();
  await app.press(settings.getByRole('combobox', { name: 'English' }));
  await app.press(screen.getByRole('option', { name: 'English' }));
  settings = app.page('SettingsScreen');
  expect(settings.getByRole('header', { name: en.Setting_Tag })).toBeTruthy();
  expect(settings.getByText(en.LocationTrack)).toBeTruthy();
  await app.press(settings.getByRole('button', { name: enLabels.goBack }));
  expect(app.page('Profile').getByRole('button', { name: en.Logout_Tag })).toBeTruthy();

  // The colour picker on Home: a reported colour, Ok, and the home area comes back in it.
  await app.press(app.tab(en.Home_Tag));
  await app.press(screen.getByRole('button', { name: enLabels.pickAccentColour }));
  act(() => screen.getByTestId('color-picker-wheel').props.onStartShouldSetResponderCapture());
  act(() => mockWheel.onColorChange?.(PICKED));
  expect(screen.getByTestId('color-picker-text').props.children).toBe(PICKED);
  // The picker's Ok is the same word in every language.
  await app.pressButton('Ok');
  expect(app.shownPage()).toBe('Home');
  expect(headerTitleColour(app, 'Home')).toEqual([PICKED]);
  expect(colourOf(screen.getByTestId('tab-label-Home'), 'color')).toBe(PICKED);

  // The side menu's Log Out asks first; Ok leads to the login page.
  await app.press(screen.getByRole('button', { name: enLabels.openMenu }));
  await app.press(screen.getByRole('button', { name: en.Logout_Tag }));
  expect(screen.getByText(en.Profile_logout_tag)).toBeTruthy();
  await app.pressButton(en.ok);
  expect(app.shownPage()).toBe('LoginScreen');
  expect(screen.queryByText(en.Profile_logout_tag)).toBeNull();

  // Not one browser file was loaded, and every browser twin's phone side was (but for the font
  // faces, which only the browser's font and icon set-up asks for).
  const loaded = loadedSources();
  expect(loaded.filter((file) => /\.web\.tsx?$/.test(file))).toEqual([]);
  expect(phoneTwins().filter((twin) => !loaded.includes(twin) && !twin.endsWith('fontFaces.ts'))).toEqual([]);

  // A restart over the same storage: the accent and the person picked last come back.
  app.unmount();
  const again = launchApp();
  await again.passSplash();
  expect(
    colourOf(again.page('TranslationScreen').getByRole('button', { name: en.Confirm_Tag }), 'backgroundColor'),
  ).toBe(PICKED);
  await again.walk(en, 'Home');
  expect(headerTitleColour(again, 'Home')).toEqual([PICKED]);
  await again.press(again.tab(en.Matches_Tag));
  await again.press(again.page('Matches').getAllByRole('button', { name: en.ChatNow })[0]);
  const restored = again.page('ChatToPerson');
  expect(restored.getByTestId('conversation-name').props.children).toBe(en.MatchUserName4);
  expect(pictureFile(restored.getByTestId('conversation-picture'))).toMatch(/girluserimg4\.jpg/);
  again.unmount();
});
