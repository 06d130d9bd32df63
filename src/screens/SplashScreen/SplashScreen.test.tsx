/*
 * Checks the splash's timing on a fake clock: when it hands over to the next page, and when the
 * launch picture is released. Fonts and the native splash are replaced, so the timers of the page
 * and its animation decide the moments. The time noted by `markSplashShown` sits in a module
 * variable that outlives a test, and the next splash page to mount uses it up.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import SplashScreen, { SPLASH_DELAY_MS } from '@/screens/SplashScreen';
import { releaseNativeSplash } from '@/app/nativeSplash';
import { PLAYER_REPORT_WAIT_MS } from './playerReportWait';
import { markSplashShown } from './shownAt';

jest.mock('@/navigation/useAppNavigation');
jest.mock('@/app/nativeSplash', () => ({ holdNativeSplash: jest.fn(), releaseNativeSplash: jest.fn() }));
// Both promises are already resolved, so the fonts add no wait of their own to the hand-over.
jest.mock('@/theme/fonts/fonts', () => ({
  loadFonts: () => Promise.resolve(),
  fontsSettled: () => Promise.resolve(),
}));

// The fake clock drives `Date.now()` as well as the timers, so "shown 1000 ms ago" is exact when
// the page works out its delay.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Moves the clock on and lets the promise callbacks that were due run. */
async function wait(ms: number) {
  // The hand-over runs in a `then` after the timer fires, so moving the clock must be followed by
  // a turn for promise callbacks.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('the splash hands over to the language screen', () => {
  // The expected wait is 2500 less the time already shown, never below 0: no note gives 2500, 1000
  // ms gives 1500, and 4000 ms gives -1500, raised to 0.
  test.each([
    ['drawn by the page itself', undefined, SPLASH_DELAY_MS],
    ['its still picture shown 1 s before the page', 1000, SPLASH_DELAY_MS - 1000],
    ['its still picture shown longer ago than the whole wait', SPLASH_DELAY_MS + 1500, 0],
  ])('2.5 s after the splash first appeared: %s', async (_case, shownAgoMs, expectedMs) => {
    // Noted before rendering, because the page takes the value in its mount effect.
    if (shownAgoMs !== undefined) markSplashShown(Date.now() - shownAgoMs);
    renderWithProviders(<SplashScreen />);
    if (expectedMs > 0) {
      // Looks 50 ms before and 50 ms after the due time; for a wait of 1500 that is at 1450 and
      // 1550.
      await wait(expectedMs - 50);
      expect(appNavigation.replace).not.toHaveBeenCalled();
    }
    await wait(100);
    expect(appNavigation.replace).toHaveBeenCalledTimes(1);
    expect(appNavigation.replace).toHaveBeenCalledWith('TranslationScreen');
  });

  test('a still picture shown again (after a failed load) counts from its new appearance', async () => {
    // The second mark overwrites the first, leaving 2000 ms to wait. Had the first one counted,
    // the page would have moved on after 100 ms.
    markSplashShown(Date.now() - 2400);
    markSplashShown(Date.now() - 500);
    renderWithProviders(<SplashScreen />);
    await wait(SPLASH_DELAY_MS - 500 - 50);
    expect(appNavigation.replace).not.toHaveBeenCalled();
    await wait(100);
    expect(appNavigation.replace).toHaveBeenCalledWith('TranslationScreen');
  });

  test('a later splash page counts from its own start', async () => {
    markSplashShown(Date.now() - 2000);
    const first = renderWithProviders(<SplashScreen />);
    // The first page has used up the note, and unmounting cancels its timer. The second finds no
    // note and waits the full 2500 ms; with the old note it would have waited 500.
    first.unmount();
    appNavigation.replace.mockClear();
    renderWithProviders(<SplashScreen />);
    await wait(SPLASH_DELAY_MS - 50);
    expect(appNavigation.replace).not.toHaveBeenCalled();
    await wait(100);
    expect(appNavigation.replace).toHaveBeenCalledWith('TranslationScreen');
  });
});

describe('the launch picture over the splash (phone)', () => {
  const release = releaseNativeSplash as jest.Mock;
  beforeEach(() => release.mockClear());

  test('goes anyway when the player never reports (a failed load)', async () => {
    renderWithProviders(<SplashScreen />);
    // The fallback timer is due at 1000 ms, so the checks fall at 950 and 1050, well before the
    // hand-over at 2500 could unmount the page and clear it.
    await wait(PLAYER_REPORT_WAIT_MS - 50);
    expect(release).not.toHaveBeenCalled();
    await wait(100);
    expect(release).toHaveBeenCalled();
  });
});
