/**
 * Drives the whole app the way a member does on a phone: launched cold, its pages and controls
 * found by what a screen reader reads out, pressed, and time let pass on Jest's fake clock.
 *
 * Each launch starts from a fresh module registry, as a real restart does: a new store, palette,
 * language and navigation, while the device storage (held by the test file's AsyncStorage
 * double, outside the registry) stays.
 */
import type * as Testing from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type en from '@/language/en';
import { PAGE_CHANGE_MS } from '@/navigation/pageChange';
import { wipe } from './device';

const SOURCE = path.join(__dirname, '..', 'src');

/** The phone side of every browser twin in the app's sources: `X.tsx` beside `X.web.tsx`. */
export const phoneTwins = (): string[] =>
  fs
    .readdirSync(SOURCE, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(SOURCE, file.replace('.web.', '.')))
    .filter((file) => fs.existsSync(file));

/** The app's own source files in the current module registry. */
export const loadedSources = (): string[] =>
  Object.keys(require.cache).filter((file) => file.startsWith(SOURCE + path.sep));

/**
 * Notices printed on every start that are not faults of the member's road: a library's own
 * deprecation, and navigation's note on the Profile tab, whose one page is named "Profile" like
 * the tab itself (the tab's layout names it so, and it stays).
 */
const LIBRARY_NOTICES = [
  'InteractionManager has been deprecated',
  'HomeScreen > Drawer > HomeScsreenTabAll > Profile, HomeScreen > Drawer > HomeScsreenTabAll > Profile > Profile',
];

/**
 * Holds each test of the file to a quiet developer log: an error or warning printed while the
 * member goes about (a failed save, a navigation complaint, a React warning) fails the test,
 * even where the screen shows nothing wrong.
 */
export function keepDeveloperLogQuiet() {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = (['error', 'warn'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
  });
  afterEach(() => {
    const printed = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    spies.forEach((spy) => spy.mockRestore());
    expect(printed.filter((text) => !LIBRARY_NOTICES.some((notice) => text.includes(notice)))).toEqual([]);
  });
}

/** The texts of one language, every key present (English where it has none of its own). */
export type Words = typeof en;

/**
 * The path from the language screen to the Home tab, as the browser journeys walk it: each
 * page with the button on the page before it that leads there.
 */
const PATH_TO_HOME: readonly { route: string; press: (words: Words) => string }[] = [
  { route: 'Swiperscreen', press: (w) => w.Confirm_Tag },
  { route: 'LoginScreen', press: (w) => w.Skip },
  { route: 'OtpVeryfiveScreen', press: (w) => w.Login_Text },
  { route: 'ProfileSetpOne', press: (w) => w.Veryfy_Text },
  { route: 'ProfileSetpTwo', press: (w) => w.Continutag },
  { route: 'Home', press: (w) => w.Continutag },
];

/** How long the splash stays on screen before the language screen takes its place. */
export const SPLASH_MS = 2500;

/** A step of the clock short enough for React to draw between the timers it lets run. */
const FRAME_MS = 50;

/** Launches the app cold and gives the testing library bound to the React it runs on. */
export function launchApp() {
  jest.resetModules();
  // Loaded here, after the reset, so that the app and the library drawing it share one React.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const testing = require('@testing-library/react-native/pure') as typeof Testing;
  testing.configure({ asyncUtilTimeout: 5000 });
  const native = require('react-native') as typeof ReactNative;
  const React = require('react') as typeof import('react');
  const App = (require('@/navigation/App') as typeof import('@/navigation/App')).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const rendered = testing.render(React.createElement(App));
  return member(testing, rendered, native);
}

/**
 * A cold launch on an emptied device storage, on Jest's fake clock, past the splash: how each
 * test of a file starts. `closeApp` ends it.
 */
export async function launchOnEmptyDevice(): Promise<Member> {
  jest.useFakeTimers();
  wipe();
  const app = launchApp();
  await app.passSplash();
  return app;
}

/** Unmounts the app and gives the test its real clock back. */
export function closeApp(app: Member): void {
  app.unmount();
  jest.useRealTimers();
}

export type Member = ReturnType<typeof member>;

function member(testing: typeof Testing, rendered: Testing.RenderResult, native: typeof ReactNative) {
  const { act, fireEvent, screen, within } = testing;

  /** Lets `ms` pass, a frame at a time, so that what each timer sets off is drawn. */
  const wait = async (ms = 500) => {
    for (let passed = 0; passed < ms; passed += FRAME_MS) {
      await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
    }
  };

  /** The pages a screen reader can reach now (covered pages are hidden from it). */
  const shownPages = () =>
    screen.queryAllByTestId(/^screen-/).map((page) => String(page.props.testID).replace('screen-', ''));

  /** The page on show: the only one a screen reader reaches. */
  const shownPage = () => {
    const pages = shownPages();
    if (pages.length !== 1) throw new Error(`expected one page on show, found: ${pages.join(', ') || 'none'}`);
    return pages[0];
  };

  /** What the member has in front of them: the page, and whatever is open over it. */
  const inView = () =>
    [
      ...shownPages(),
      screen.queryAllByRole('option').length > 0 && 'list',
      screen.queryByTestId('confirmation-alert') && 'question',
      screen.queryByTestId('color-picker-dialog') && 'colour dialog',
      screen.queryByTestId('side-menu') && 'side menu',
    ]
      .filter(Boolean)
      .join(' + ');

  /** The page `route`, once it is on show; queries inside it. */
  const page = (route: string) => {
    expect(shownPage()).toBe(route);
    return within(screen.getByTestId(`screen-${route}`));
  };

  /** A tab of the home area's tab bar: iOS reads its items out as buttons, Android as tabs. */
  const tab = (name: string) => screen.getByRole(native.Platform.OS === 'ios' ? 'button' : 'tab', { name });

  /** Presses a control and lets the app settle. */
  const press = async (control: ReactTestInstance, ms = 500) => {
    fireEvent.press(control);
    await wait(ms);
  };

  /** Presses the button of that name, found on the whole screen (a dialog's too). */
  const pressButton = (name: string | RegExp, ms?: number) => press(screen.getByRole('button', { name }), ms);

  /** From a fresh launch, past the splash to the language screen, once it has settled. */
  const passSplash = async () => {
    await wait(SPLASH_MS + 100);
    expect(shownPage()).toBe('TranslationScreen');
    // Until the page change is over, the app takes no press (one press, one step).
    await wait(PAGE_CHANGE_MS);
  };

  /** From the language screen along the road up to the page `to`. */
  const walk = async (words: Words, to: string) => {
    for (const step of PATH_TO_HOME.slice(0, PATH_TO_HOME.findIndex((s) => s.route === to) + 1)) {
      await pressButton(step.press(words));
      expect(shownPage()).toBe(step.route);
    }
  };

  /**
   * The Android back key. While a modal layer (a dialog, an open list) shows, the system hands
   * the key to it, which calls its `onRequestClose`; otherwise the app's back handlers get it.
   */
  const pressBack = async () => {
    const layers = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Modal' && node.props.visible !== false,
    );
    const top = layers.at(-1);
    if (top) act(() => top.props.onRequestClose?.());
    else act(() => native.DeviceEventEmitter.emit('hardwareBackPress'));
    await wait(500);
  };

  return {
    ...testing,
    ...rendered,
    native,
    wait,
    shownPage,
    inView,
    page,
    tab,
    press,
    pressButton,
    passSplash,
    walk,
    pressBack,
  };
}
