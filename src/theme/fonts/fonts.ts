import * as Font from 'expo-font';

import { devLog } from '@/utils/devLog';
import { FONT_WAIT_MS, settledWithin } from './fontWait';
import { phoneFontFiles } from '@/theme/fonts/phoneFaces';

export { FONT_WAIT_MS };

let settled = false;
let loading: Promise<void> | undefined;

/**
 * A phone build carries the text faces inside it (app.json, expo-font's config plugin), so they
 * are in place before the first frame. Where they are not (Expo Go), each face is loaded once
 * from the bundle; a face that fails to load shows in the platform face.
 */
export function loadFonts(): Promise<void> {
  if (!loading) {
    const missing = Object.entries(phoneFontFiles).filter(([family]) => !Font.isLoaded(family));
    if (missing.length === 0) {
      settled = true;
      loading = Promise.resolve();
    } else {
      loading = Font.loadAsync(Object.fromEntries(missing))
        .catch((error: unknown) => devLog.warn('Fonts failed to load', error))
        .then(() => {
          settled = true;
        });
    }
  }
  return loading;
}

/**
 * Resolves once the fonts are in, or failed, or after `FONT_WAIT_MS`, whichever comes first:
 * pages with text wait for this, never longer. With the faces embedded it resolves at once.
 */
export function fontsSettled(): Promise<void> {
  return settledWithin(loadFonts, () => settled);
}
