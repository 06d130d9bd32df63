/*
 * Checks the phone font loader in three situations: every face already in, some or all missing,
 * and a load that fails or never ends. Each test sets what `isLoaded` and `loadAsync` answer,
 * takes a fresh module, then looks at whether the wait has ended. Time is faked, so the time limit
 * passes only when a test advances the clock.
 */
import * as Font from 'expo-font';

import { phoneFontFiles } from '@/theme/fonts/phoneFaces';

const isLoaded = Font.isLoaded as jest.Mock;
const loadAsync = Font.loadAsync as jest.Mock;

/** A fresh copy of the fonts module, as at the app's start. */
function freshFonts(): typeof import('./fonts') {
  // The loader keeps its `settled` flag and its one `loading` promise at module level, so a copy
  // shared between tests would skip loading after the first.
  let fonts: typeof import('./fonts') | undefined;
  jest.isolateModules(() => {
    // A fresh module state needs a require inside the isolated registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fonts = require('./fonts');
  });
  return fonts!;
}

/** Whether `promise` has settled once the pending callbacks have run, with no timer fired. */
async function settledNow(promise: Promise<void>): Promise<boolean> {
  let done = false;
  promise.then(() => {
    done = true;
  });
  // Four promise turns lie between the end of a load and `done`: the catch, the step that sets
  // `settled`, the wait's own `then`, and the one above. Five turns cover them; a longer chain in
  // the loader needs more.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets calls but keeps the implementation, hence the reset on the next line.
  loadAsync.mockClear();
  loadAsync.mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  jest.useRealTimers();
  isLoaded.mockImplementation(() => true);
});

describe('text faces on phones', () => {
  test('the faces the style groups draw are the ones loaded, the misspelt Nunito Sans included', () => {
    expect(Object.keys(phoneFontFiles)).toEqual(
      expect.arrayContaining(['Poppins-Regular', 'Poppins-Bold', 'NunitoSans-Regularr', 'NunitoSans-Bold']),
    );
  });

  test('in a build every face is embedded: nothing is loaded and the wait ends at once', async () => {
    isLoaded.mockImplementation(() => true);
    const fonts = freshFonts();
    expect(await settledNow(fonts.fontsSettled())).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['none embedded (Expo Go)', () => false, Object.keys(phoneFontFiles)],
    ['some already in', (family: string) => family.startsWith('Poppins'), ['NunitoSans-Regularr']],
  ])('%s: the missing faces are loaded once, and the wait ends when they are in', async (_, loaded, expected) => {
    isLoaded.mockImplementation(loaded);
    let finish: () => void = () => undefined;
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const fonts = freshFonts();
    // Start-up and a page both ask; the second call must get the promise of the first.
    fonts.loadFonts();
    const wait = fonts.fontsSettled();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const asked = Object.keys(loadAsync.mock.calls[0][0]);
    expect(asked).toEqual(expect.arrayContaining(expected));
    expect(asked.some((family) => loaded(family))).toBe(false);
    expect(await settledNow(wait)).toBe(false);
    finish();
    expect(await settledNow(wait)).toBe(true);
  });

  test('a load that fails or hangs never holds the pages back longer than the wait, and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    isLoaded.mockImplementation(() => false);
    loadAsync.mockImplementation(() => Promise.reject(new Error('no file')));
    expect(await settledNow(freshFonts().fontsSettled())).toBe(true);
    expect(warn).toHaveBeenLastCalledWith(expect.stringContaining('Fonts failed to load'), expect.any(Error));

    // This promise never settles, so only the timer can end the wait.
    loadAsync.mockImplementation(() => new Promise(() => undefined));
    const fonts = freshFonts();
    const wait = fonts.fontsSettled();
    expect(await settledNow(wait)).toBe(false);
    jest.advanceTimersByTime(fonts.FONT_WAIT_MS);
    expect(await settledNow(wait)).toBe(true);
    expect(warn).toHaveBeenLastCalledWith(expect.stringContaining('slow to load'));
    warn.mockRestore();
  });
});
