/*
 * Follows the phone's launch picture from the hold at start-up to the hide. The first part renders
 * the whole app over a mocked splash module and a storage read that the test answers by hand, to
 * show that the picture outlasts the empty view. The second part drives createNativeSplash
 * directly with a fake module and a fake clock, for the time limit, repeated releases, a late
 * answer to the hold and failing calls. The warn spy is renewed before each test, so logged
 * messages are counted per test.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { devLog } from '@/utils/devLog';
import App from '@/navigation/App';
import { holdNativeSplash } from './nativeSplash';
import { createNativeSplash, NATIVE_SPLASH_LIMIT_MS, type SplashModule } from './nativeSplashHold';

// Jest lifts this above the imports, so the launch picture that nativeSplash creates while loading
// already gets these fakes.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The saved state is read through this; the test decides when the read answers.
let mockAnswer: (value: string | null) => void = () => {};
jest.mock('@react-native-async-storage/async-storage', () => {
  const real = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // Each read replaces mockAnswer, so a call answers the latest read. The name must begin with
  // "mock", or Jest refuses a factory that reaches outside itself.
  return { ...real, getItem: () => new Promise<string | null>((resolve) => (mockAnswer = resolve)) };
});
// The read gives up after a few seconds; a slow machine must not reach that before the answer.
jest.mock('@/state/storage', () => {
  const real = jest.requireActual('@/state/storage');
  return {
    ...real,
    // The override comes after the spread so that it wins. At 120000 ms it lies beyond this test's
    // own 30000 ms limit.
    createSafeStorage: (backend?: unknown, options?: object) =>
      real.createSafeStorage(backend, { ...options, readTimeoutMs: 120000 }),
  };
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(devLog, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const prevent = SplashScreen.preventAutoHideAsync as jest.Mock;
const hide = SplashScreen.hide as jest.Mock;

describe('the launch picture on a phone', () => {
  test('is held from start-up and hidden only once the splash animation has drawn its first frame', async () => {
    // This is the module's single shared launch picture, and it can be released once. Another test
    // using it in this file would find it spent, so the later ones create their own.
    holdNativeSplash();
    expect(prevent).toHaveBeenCalledTimes(1);
    render(<App />);
    // The root view is up but empty while the saved state is read: the picture stays.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(hide).not.toHaveBeenCalled();

    // Null means nothing is saved, as on a first start, and lets the restore finish.
    await act(async () => mockAnswer(null));
    await screen.findByTestId('screen-SplashScreen', {}, { timeout: 15000 });
    // The page is laid out, but its player has not drawn yet.
    expect(hide).not.toHaveBeenCalled();

    await act(async () => {
      screen.getByTestId('lottie-view').props.onAnimationLoaded();
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    expect(hide).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared.
    expect(prevent.mock.invocationCallOrder[0]).toBeLessThan(hide.mock.invocationCallOrder[0]);
    expect(warn).not.toHaveBeenCalled();
  }, 30000);
});

/** A splash module whose hold the test answers. */
function fakeModule(overrides: Partial<SplashModule> = {}) {
  let answer: (held: boolean) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const module = {
    preventAutoHideAsync: jest.fn(
      () =>
        new Promise<boolean>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    ),
    hide: jest.fn(),
    ...overrides,
  };
  // The wrappers look up answer and fail when called, since both are replaced once hold() has
  // asked the module. When an override takes the place of preventAutoHideAsync, they stay without
  // effect.
  return { module, answer: (held = true) => answer(held), fail: (error: Error) => fail(error) };
}

/**
 * Lets the promise callbacks behind hold() and release() run without moving the fake clock.
 */
const settle = () => act(async () => {});

describe('the launch picture never strands the member', () => {
  beforeEach(() => jest.useFakeTimers());

  test('a splash that never draws (a restore that hangs, a fault) hides it at the limit, logged', async () => {
    const { module, answer } = fakeModule();
    const splash = createNativeSplash(module);
    splash.hold();
    answer();
    await settle();
    // One millisecond short of the limit and then the last one pins the exact moment of the hide.
    jest.advanceTimersByTime(NATIVE_SPLASH_LIMIT_MS - 1);
    expect(module.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(module.hide).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('had not drawn'));
    // A splash drawing after all changes nothing.
    splash.release();
    expect(module.hide).toHaveBeenCalledTimes(1);
  });

  test('released once: a second release and the limit hide nothing more', async () => {
    const { module, answer } = fakeModule();
    const splash = createNativeSplash(module);
    splash.hold();
    answer();
    await settle();
    splash.release();
    splash.release();
    // Going past the limit shows that release() cleared the timer: had it still fired, its warning
    // would fail the last check.
    jest.advanceTimersByTime(NATIVE_SPLASH_LIMIT_MS * 2);
    await settle();
    expect(module.hide).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a hold the platform answers only after the release is hidden again', async () => {
    const { module, answer } = fakeModule();
    const splash = createNativeSplash(module);
    splash.hold();
    // The hold is still pending here, so release() hides at once and queues a second hide for when
    // the answer is true.
    splash.release();
    expect(module.hide).toHaveBeenCalledTimes(1);
    answer();
    await settle();
    expect(module.hide).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the hold is refused', { preventAutoHideAsync: () => Promise.reject(new Error('no splash module')) }, 'held'],
    [
      'the hold throws at once',
      {
        preventAutoHideAsync: () => {
          throw new Error('no splash module');
        },
      },
      'held',
    ],
    [
      'the hide throws',
      {
        hide: () => {
          throw new Error('no window');
        },
      },
      'hidden',
    ],
  ])('%s: logged for the developer, and the app goes on', async (_case, overrides, what) => {
    const { module, answer } = fakeModule(overrides);
    const splash = createNativeSplash(module);
    // Even a module that throws at once is logged later, because hold() turns the throw into a
    // rejected promise; the warning appears after settle().
    expect(() => splash.hold()).not.toThrow();
    answer();
    await settle();
    expect(() => splash.release()).not.toThrow();
    await settle();
    // For "held" the expected text ends with "; the platform hides it itself"; for "hidden" it
    // stops after that word.
    expect(warn).toHaveBeenCalledWith(
      `The launch picture could not be ${what}${what === 'held' ? '; the platform hides it itself' : ''}`,
      expect.any(Error),
    );
  });
});
