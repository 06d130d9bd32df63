/*
 * Checks when the web hook asks for the catalogues of "fr", "sp" and "ar". The tests count calls
 * to the spied loaders and look for the bundles in i18next, which all of them share, so each test
 * starts with those bundles removed. Idle callbacks are faked on the global object or left out to
 * choose which wait is taken.
 */
import { renderHook } from '@testing-library/react-native';

import { useCataloguesAhead } from './useCataloguesAhead.web';
import { FALLBACK_DELAY_MS } from './cataloguesAheadDelays.web';
import i18next from './i18n';
import { otherCatalogues } from './otherCatalogues';

const scope = globalThis as unknown as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

const fetched = () =>
  (['fr', 'sp', 'ar'] as const).filter((code) => (otherCatalogues[code] as jest.Mock).mock.calls.length > 0);

beforeEach(() => {
  for (const code of ['fr', 'sp', 'ar'] as const) {
    i18next.removeResourceBundle(code, 'translation');
    // The spy still runs the real loader, so a catalogue that is asked for can really arrive.
    jest.spyOn(otherCatalogues, code);
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The timer test depends on these being absent; one left behind would replace the timer.
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
});

describe('catalogues fetched while the language list is shown (web build)', () => {
  test('nothing is asked for until the browser is idle; then every other language is', async () => {
    let idle: (() => void) | undefined;
    // Keeps the callback for the test to run by hand and returns 7 as the handle.
    scope.requestIdleCallback = jest.fn((run: () => void) => ((idle = run), 7));
    scope.cancelIdleCallback = jest.fn();
    renderHook(() => useCataloguesAhead());
    expect(fetched()).toEqual([]);
    idle?.();
    expect(fetched()).toEqual(['fr', 'sp', 'ar']);
    await Promise.resolve();
    expect(i18next.hasResourceBundle('ar', 'translation')).toBe(true);
  });

  test('without idle callbacks a timer stands in; a screen gone before it fires asks for nothing', () => {
    jest.useFakeTimers();
    const left = renderHook(() => useCataloguesAhead());
    left.unmount();
    jest.advanceTimersByTime(FALLBACK_DELAY_MS);
    expect(fetched()).toEqual([]);
    renderHook(() => useCataloguesAhead());
    jest.advanceTimersByTime(FALLBACK_DELAY_MS);
    expect(fetched()).toEqual(['fr', 'sp', 'ar']);
  });

  test('opening the list asks at once, and a failure is forgotten so the next opening asks again', async () => {
    // An idle moment that never comes: only the openings ask.
    scope.requestIdleCallback = jest.fn(() => 1);
    scope.cancelIdleCallback = jest.fn();
    // Real timers are on here, so promise callbacks already queued run before this resolves.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    (otherCatalogues.fr as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useCataloguesAhead());
    result.current();
    expect(fetched()).toEqual(['fr', 'sp', 'ar']);
    await settle();
    expect(i18next.hasResourceBundle('fr', 'translation')).toBe(false);
    result.current();
    await settle();
    expect(otherCatalogues.fr).toHaveBeenCalledTimes(2);
    // Two openings but one call: "sp" was in after the first, while "fr" had been refused.
    expect(otherCatalogues.sp).toHaveBeenCalledTimes(1);
    expect(i18next.hasResourceBundle('fr', 'translation')).toBe(true);
  });
});
