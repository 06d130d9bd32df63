import * as Font from 'expo-font';

import { devLog } from '../utils/devLog';
import { fontFiles } from './fontFiles';

export { fontFiles };

/** The longest the app waits for its fonts before drawing in the platform face. */
export const FONT_WAIT_MS = 2000;

let settled = false;
let loading: Promise<void> | undefined;

/** Starts loading every family once; a family that fails to load shows in the platform face. */
export function loadFonts(): Promise<void> {
  if (!loading) {
    loading = Font.loadAsync(fontFiles)
      .catch((error: unknown) => devLog.warn('Fonts failed to load', error))
      .then(() => {
        settled = true;
      });
  }
  return loading;
}

/**
 * Resolves once the fonts are in, or failed, or after `FONT_WAIT_MS`, whichever comes first:
 * pages with text wait for this, never longer.
 */
export function fontsSettled(): Promise<void> {
  if (settled) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      if (!settled) devLog.warn('Fonts are slow to load; drawing without them for now');
      resolve();
    }, FONT_WAIT_MS);
    loadFonts().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
